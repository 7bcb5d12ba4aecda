import { DRAWER_NAVIGATION_STATISTICS } from '../../navigation/NavigationConstants'
import { placeholderStack } from '../../components/placeholderStack'

export const StatisticsStack = placeholderStack(DRAWER_NAVIGATION_STATISTICS.STATISTICS_SCREEN, 'Статистика')
