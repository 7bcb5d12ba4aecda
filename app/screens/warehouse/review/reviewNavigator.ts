import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import type { OperationsNavigator } from '../OperationsStackParams'
import type { ReviewNavigator } from './ReviewState'

export function reviewNavigator(navigation: OperationsNavigator): ReviewNavigator {
  return {
    openScanner: (type) => navigation.navigate(ROUTES.OPERATIONS_SCAN_SCREEN, { type }),
    // The journal is below in the stack: a plain navigate would push a second copy of it.
    backToJournal: () => navigation.navigate(ROUTES.OPERATIONS_SCREEN, undefined, { pop: true }),
  }
}
