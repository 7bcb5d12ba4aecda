import { NAVIGATION_MANAGEMENT_LEFT } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { singleScreenStack } from '@/navigation/singleScreenStack'
import { LeftListScreen } from './LeftListScreen/LeftListScreen'

/** The report "Остатки". */
export const LeftStack = singleScreenStack(NAVIGATION_MANAGEMENT_LEFT.LIST, LeftListScreen, DRAWER_SCREEN_TITLES.LEFT.LIST)
