import { NAVIGATION_MANAGEMENT_DEBTS } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { singleScreenStack } from '@/navigation/singleScreenStack'
import { DebtsListScreen } from './DebtsListScreen/DebtsListScreen'

/** The report "Долги". */
export const DebtsStack = singleScreenStack(NAVIGATION_MANAGEMENT_DEBTS.LIST, DebtsListScreen, DRAWER_SCREEN_TITLES.DEBTS.LIST)
