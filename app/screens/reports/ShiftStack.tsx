/*
 * Joins the shift list and the shift details in one stack; the list comes first and so is the
 * opening screen.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_SHIFT } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { ShiftDetailsScreen } from './ShiftDetailsScreen/ShiftDetailsScreen'
import { ShiftListScreen } from './ShiftListScreen/ShiftListScreen'
import type { ShiftStackParamList } from './shifts/shiftRoutes'

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<ShiftStackParamList>()

/** The report "Кассовые смены": the list of shifts and one shift in detail. */
export function ShiftStack() {
  // The list's options are a function because its drawer header needs `navigation`; the details
  // override only the title.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={NAVIGATION_MANAGEMENT_SHIFT.LIST}
        component={ShiftListScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: DRAWER_SCREEN_TITLES.SHIFT.LIST })}
      />
      <Stack.Screen
        name={NAVIGATION_MANAGEMENT_SHIFT.DETAILS}
        component={ShiftDetailsScreen}
        options={{ title: DRAWER_SCREEN_TITLES.SHIFT.DETAILS }}
      />
    </Stack.Navigator>
  )
}
