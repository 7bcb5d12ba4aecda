import { placeholderStack } from '../../components/placeholderStack'
import { NAVIGATION_MANAGEMENT_PRODUCTS } from '../../navigation/NavigationConstants'

export const ProductsStack = placeholderStack(NAVIGATION_MANAGEMENT_PRODUCTS.LIST, 'Список товаров')
