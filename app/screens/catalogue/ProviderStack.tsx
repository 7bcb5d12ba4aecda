import { placeholderStack } from '../../components/placeholderStack'
import { NAVIGATION_MANAGEMENT_PROVIDER } from '../../navigation/NavigationConstants'

export const ProviderStack = placeholderStack(NAVIGATION_MANAGEMENT_PROVIDER.LIST, 'Поставщики')
