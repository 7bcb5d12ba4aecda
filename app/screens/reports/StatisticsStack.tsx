import { placeholderStack } from '../../components/placeholderStack'
import { DRAWER_NAVIGATION_STATISTICS } from '../../navigation/NavigationConstants'

export const StatisticsStack = placeholderStack(DRAWER_NAVIGATION_STATISTICS.STATISTICS_SCREEN, 'Статистика')
