/*
 * Joins the sales list and the details screen in one stack, so the list stays mounted under an
 * open sale and can hear that it was cancelled.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_SALES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { SaleDetailsScreen } from './SaleDetailsScreen/SaleDetailsScreen'
import type { SaleStackParamList } from './sales/saleRoutes'
import { SalesListScreen } from './SalesListScreen/SalesListScreen'

/**
 * Created once at module level; creating it during a render would give a new navigator each time
 * and remount its screens.
 */
const Stack = createStackNavigator<SaleStackParamList>()

/** "Продажи": the sales list and a sale in detail, where it can be cancelled. */
export function SaleStack() {
  // The list comes first and so is the initial route.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={NAVIGATION_MANAGEMENT_SALES.LIST}
        component={SalesListScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: DRAWER_SCREEN_TITLES.SALE.LIST })}
      />
      <Stack.Screen name={NAVIGATION_MANAGEMENT_SALES.DETAILS} component={SaleDetailsScreen} options={{ title: DRAWER_SCREEN_TITLES.SALE.DETAILS }} />
    </Stack.Navigator>
  )
}
