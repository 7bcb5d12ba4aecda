import { placeholderStack } from '../../components/placeholderStack'
import { NAVIGATION_MANAGEMENT_REASONS } from '../../navigation/NavigationConstants'

export const ReasonsStack = placeholderStack(NAVIGATION_MANAGEMENT_REASONS.LIST, 'Причины')
