/*
 * Puts the statistics screen into a stack of its own, where the navigator sets the shared header
 * options and the screen adds the drawer's header and a title.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { DRAWER_NAVIGATION_STATISTICS } from '@/navigation/NavigationConstants'
import { StatisticsScreen } from './StatisticsScreen/StatisticsScreen'

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount the screen.
 */
const Stack = createStackNavigator()

/** The drawer's first screen: the statistics, with the burger that opens the drawer. */
export function StatisticsStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={DRAWER_NAVIGATION_STATISTICS.STATISTICS_SCREEN}
        component={StatisticsScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: 'Статистика' })}
      />
    </Stack.Navigator>
  )
}
