import { createDrawerNavigator } from '@react-navigation/drawer'

import { DRAWER_NAVIGATION_STATISTICS } from '../navigation/NavigationConstants'
import { StatisticsStack } from '../screens/reports/StatisticsStack'

const Drawer = createDrawerNavigator()

export function ManagementDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={DRAWER_NAVIGATION_STATISTICS.STACK} component={StatisticsStack} />
    </Drawer.Navigator>
  )
}
