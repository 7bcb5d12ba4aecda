import { placeholderStack } from '../../components/placeholderStack'
import { NAVIGATION_MANAGEMENT_UNIT } from '../../navigation/NavigationConstants'

export const UnitStack = placeholderStack(NAVIGATION_MANAGEMENT_UNIT.LIST, 'Единицы измерения')
