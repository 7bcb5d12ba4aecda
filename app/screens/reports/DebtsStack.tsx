import { placeholderStack } from '@/components/placeholderStack'
import { NAVIGATION_MANAGEMENT_DEBTS } from '@/navigation/NavigationConstants'

export const DebtsStack = placeholderStack(NAVIGATION_MANAGEMENT_DEBTS.LIST, 'Долги')
