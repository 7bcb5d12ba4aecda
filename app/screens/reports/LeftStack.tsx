import { placeholderStack } from '@/components/placeholderStack'
import { NAVIGATION_MANAGEMENT_LEFT } from '@/navigation/NavigationConstants'

export const LeftStack = placeholderStack(NAVIGATION_MANAGEMENT_LEFT.LIST, 'Остатки')
