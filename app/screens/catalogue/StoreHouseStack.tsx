import { placeholderStack } from '../../components/placeholderStack'
import { DRAWER_NAVIGATION_STOREHOUSE } from '../../navigation/NavigationConstants'

export const StoreHouseStack = placeholderStack(DRAWER_NAVIGATION_STOREHOUSE.STOREHOUSE_SCREEN, 'Точки')
