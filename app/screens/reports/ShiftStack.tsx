import { placeholderStack } from '../../components/placeholderStack'
import { NAVIGATION_MANAGEMENT_SHIFT } from '../../navigation/NavigationConstants'

export const ShiftStack = placeholderStack(NAVIGATION_MANAGEMENT_SHIFT.LIST, 'Кассовые смены')
