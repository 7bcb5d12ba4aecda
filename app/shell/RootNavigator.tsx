import { createStackNavigator } from '@react-navigation/stack'

import { NAVIGATION_AUTH_MAIN, NAVIGATION_MANAGEMENT } from '../navigation/NavigationConstants'
import { CARD_STYLE_INTERPOLATORS, HEADER_NONE } from '../navigation/HeaderOptions'
import { screenOnFirstUse } from '../navigation/screenOnFirstUse'
import '../screens/auth/signOutOnLogout'
import { AppLoading } from './AppLoading'

const Stack = createStackNavigator()

// A start goes to one of the two, so each is loaded only once the start-up screen has chosen it.
const AuthStack = screenOnFirstUse(() => import('../screens/auth/AuthStack').then((module) => module.AuthStack))
const ManagementDrawer = screenOnFirstUse(() => import('./ManagementDrawer').then((module) => module.ManagementDrawer))

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...HEADER_NONE, ...CARD_STYLE_INTERPOLATORS }}>
      <Stack.Screen name="AppLoading" component={AppLoading} options={{ ...HEADER_NONE, animation: 'none' }} />
      <Stack.Screen name={NAVIGATION_AUTH_MAIN} component={AuthStack} options={{ animation: 'none' }} />
      <Stack.Screen name={NAVIGATION_MANAGEMENT} component={ManagementDrawer} options={HEADER_NONE} />
    </Stack.Navigator>
  )
}
