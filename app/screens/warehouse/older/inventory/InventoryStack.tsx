/*
 * Joins the list, details and add screens of the inventory into one stack navigator with a shared
 * header style. The route names and the parameters each route takes come from the typed parameter
 * list, so a wrong name fails to compile.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_INVENTORY as ROUTES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { InventoryDetailsScreen } from '@/screens/reports/DocumentDetails/InventoryDetailsScreen'
import { InventoryAddScreen } from './InventoryAddScreen'
import { InventoryListScreen } from './InventoryListScreen'
import type { InventoryStackParamList } from './InventoryStackParams'

const Stack = createStackNavigator<InventoryStackParamList>()
const TITLES = DRAWER_SCREEN_TITLES.INVENTORY

/** The older stocktakings: their list with the costed details, and the stocktaking sheet. */
export function InventoryStack() {
  // No initial route is named, so the first screen, the list, opens. Its options are a function
  // because the drawer header needs `navigation`.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen name={ROUTES.LIST} component={InventoryListScreen} options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.LIST })} />
      <Stack.Screen name={ROUTES.DETAILS} component={InventoryDetailsScreen} options={{ title: TITLES.DETAILS }} />
      <Stack.Screen name={ROUTES.ADD} component={InventoryAddScreen} options={{ title: TITLES.ADD }} />
    </Stack.Navigator>
  )
}
