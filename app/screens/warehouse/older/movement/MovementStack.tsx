/*
 * Registers the routes of the movement section, with the list as the first screen. From there the
 * user either opens the details or goes through points, products and quantities in that order. The
 * details get their record as a route param, whereas the steps pass their data through the shared
 * movement store, so each step relies on the previous one having written to it.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { MovementAddScreen } from './MovementAddScreen'
import { MovementDetailsScreen } from './MovementDetailsScreen'
import { MovementListScreen } from './MovementListScreen'
import { MovementSelectScreen } from './MovementSelectScreen'
import { MovementSpecifyScreen } from './MovementSpecifyScreen'
import type { MovementStackParamList } from './MovementStackParams'

const Stack = createStackNavigator<MovementStackParamList>()
const TITLES = DRAWER_SCREEN_TITLES.MOVEMENTS

/** The older movements between points: their list with the details, and the three steps to a new one. */
export function MovementStack() {
  // The list alone carries the drawer header, and the three steps share one title, so they read as
  // a single task.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen name={ROUTES.LIST} component={MovementListScreen} options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.LIST })} />
      <Stack.Screen name={ROUTES.DETAILS} component={MovementDetailsScreen} options={{ title: TITLES.DETAILS }} />
      <Stack.Screen name={ROUTES.ADD} component={MovementAddScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.SELECT} component={MovementSelectScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.SPECIFY} component={MovementSpecifyScreen} options={{ title: TITLES.ADD }} />
    </Stack.Navigator>
  )
}
