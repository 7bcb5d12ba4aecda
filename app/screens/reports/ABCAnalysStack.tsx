import { NAVIGATION_MANAGEMENT_ABC } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { singleScreenStack } from '@/navigation/singleScreenStack'
import { ABCAnalysisListScreen } from './ABCAnalysisListScreen/ABCAnalysisListScreen'

/** The report "ABC анализ". */
export const ABCAnalysStack = singleScreenStack(NAVIGATION_MANAGEMENT_ABC.LIST, ABCAnalysisListScreen, DRAWER_SCREEN_TITLES.ABC.LIST)
