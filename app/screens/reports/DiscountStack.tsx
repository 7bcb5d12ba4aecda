import { placeholderStack } from '@/components/placeholderStack'
import { NAVIGATION_MANAGEMENT_DISCOUNTS } from '@/navigation/NavigationConstants'

export const DiscountStack = placeholderStack(NAVIGATION_MANAGEMENT_DISCOUNTS.LIST, 'Отчет по скидкам')
