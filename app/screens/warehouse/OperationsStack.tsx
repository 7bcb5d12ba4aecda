import { placeholderStack } from '@/components/placeholderStack'
import { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'

export const OperationsStack = placeholderStack(DRAWER_NAVIGATION_OPERATIONS.OPERATIONS_SCREEN, 'Cкладские операции')
