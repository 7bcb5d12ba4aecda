/*
 * Opens the shared point-and-comment step for a write-off by pairing its kind with the expense
 * store; the step does the loading, checking and navigating, so the kind and the store must match.
 */
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { EXPENSE_START } from './stockNoteKinds'
import { StockNoteStep } from './StockNoteStep'

type ExpenseStartScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.EXPENSES_CREATE_SCREEN>

/** The point and the comment of a new write-off. */
export function ExpenseStartScreen({ navigation }: ExpenseStartScreenProps) {
  return <StockNoteStep kind={EXPENSE_START} store={store.expenseStore} navigation={navigation} />
}
