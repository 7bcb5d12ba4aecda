import { createStackNavigator } from '@react-navigation/stack'

import { NAVIGATION_AUTH_MAIN, NAVIGATION_MANAGEMENT } from '../navigation/NavigationConstants'
import { CARD_STYLE_INTERPOLATORS, HEADER_NONE } from '../navigation/HeaderOptions'
import { BlankScreen } from '../navigation/screenOnFirstUse'
import '../screens/auth/signOutOnLogout'
import { DeviceStorage } from '../services/DeviceStorage'
import { StorageKeys } from '../services/StorageKeys'
import { componentOfPart, loadOnFirstUse } from '../utils/loadOnFirstUse'
import { AppLoading } from './AppLoading'

const Stack = createStackNavigator()

// A start goes to one of the two, so each is loaded only for a start that goes there.
const authStackPart = loadOnFirstUse(() => import('../screens/auth/AuthStack'))
const drawerPart = loadOnFirstUse(() => import('./ManagementDrawer'))
const AuthStack = componentOfPart(authStackPart, (part) => part.AuthStack, BlankScreen)
const ManagementDrawer = componentOfPart(drawerPart, (part) => part.ManagementDrawer, BlankScreen)

// While the start-up screen decrypts the stored tokens, the screen it will most likely open is
// already on its way: the drawer when a business is stored, the sign-in stack otherwise. A
// wrong guess only loads the other one later, when the start-up screen opens it.
void DeviceStorage.getItem(StorageKeys.DS_TENANT_NAME).then((schema) => {
  const likely: Promise<unknown> = schema ? drawerPart.load() : authStackPart.load()
  return likely.catch(() => undefined)
})

export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...HEADER_NONE, ...CARD_STYLE_INTERPOLATORS }}>
      <Stack.Screen name="AppLoading" component={AppLoading} options={{ ...HEADER_NONE, animation: 'none' }} />
      <Stack.Screen name={NAVIGATION_AUTH_MAIN} component={AuthStack} options={{ animation: 'none' }} />
      <Stack.Screen name={NAVIGATION_MANAGEMENT} component={ManagementDrawer} options={HEADER_NONE} />
    </Stack.Navigator>
  )
}
