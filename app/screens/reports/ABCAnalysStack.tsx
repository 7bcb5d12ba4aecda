import { placeholderStack } from '@/components/placeholderStack'
import { NAVIGATION_MANAGEMENT_ABC } from '@/navigation/NavigationConstants'

export const ABCAnalysStack = placeholderStack(NAVIGATION_MANAGEMENT_ABC.LIST, 'ABC анализ')
