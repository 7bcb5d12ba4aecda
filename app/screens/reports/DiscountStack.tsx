import { NAVIGATION_MANAGEMENT_DISCOUNTS } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { singleScreenStack } from '@/navigation/singleScreenStack'
import { DiscountListScreen } from './DiscountListScreen/DiscountListScreen'

/** The report "Отчет по скидкам". */
export const DiscountStack = singleScreenStack(NAVIGATION_MANAGEMENT_DISCOUNTS.LIST, DiscountListScreen, DRAWER_SCREEN_TITLES.DISCOUNT.LIST)
