/*
 * Builds the stack navigator for units from three screens that share the default header. Route
 * names and titles come from the navigation constants.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_UNIT as ROUTES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { UnitQuickCreateScreen } from './UnitQuickCreateScreen'
import { UnitEditScreen } from './units/UnitEditScreen'
import { UnitListScreen } from './units/UnitListScreen'
import type { UnitStackParamList } from './units/UnitStackParams'

/**
 * Typed with the param list, so an unknown route name fails type checking.
 */
const Stack = createStackNavigator<UnitStackParamList>()
const TITLES = DRAWER_SCREEN_TITLES.UNIT

/** The units: the list, the product form's quick create as the add screen, and the rename form. */
export function UnitStack() {
  // The list's options are a function because HEADER_DRAWER needs the navigation object; title
  // comes after the spread and so overrides one from it.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={ROUTES.LIST}
        component={UnitListScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.LIST })}
      />
      <Stack.Screen name={ROUTES.ADD} component={UnitQuickCreateScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.EDIT} component={UnitEditScreen} options={{ title: TITLES.EDIT }} />
    </Stack.Navigator>
  )
}
