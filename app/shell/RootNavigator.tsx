import { createStackNavigator } from '@react-navigation/stack'

import { NAVIGATION_AUTH_MAIN, NAVIGATION_MANAGEMENT } from '../navigation/NavigationConstants'
import { CARD_STYLE_INTERPOLATORS, HEADER_NONE } from '../navigation/HeaderOptions'
import { AuthStack } from '../screens/auth/AuthStack'
import { AppLoading } from './AppLoading'
import { ManagementDrawer } from './ManagementDrawer'

const Stack = createStackNavigator()

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...HEADER_NONE, ...CARD_STYLE_INTERPOLATORS }}>
      <Stack.Screen name="AppLoading" component={AppLoading} options={{ ...HEADER_NONE, animation: 'none' }} />
      <Stack.Screen name={NAVIGATION_AUTH_MAIN} component={AuthStack} options={{ animation: 'none' }} />
      <Stack.Screen name={NAVIGATION_MANAGEMENT} component={ManagementDrawer} options={HEADER_NONE} />
    </Stack.Navigator>
  )
}
