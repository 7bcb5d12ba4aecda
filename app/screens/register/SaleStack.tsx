import { placeholderStack } from '@/components/placeholderStack'
import { NAVIGATION_MANAGEMENT_SALES } from '@/navigation/NavigationConstants'

export const SaleStack = placeholderStack(NAVIGATION_MANAGEMENT_SALES.LIST, 'Продажи')
