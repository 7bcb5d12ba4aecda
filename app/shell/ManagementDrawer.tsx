import { createDrawerNavigator } from '@react-navigation/drawer'
import { DrawerActions } from '@react-navigation/native'

import { HEADER_NONE } from '../navigation/HeaderOptions'
import { DRAWER_NAVIGATION_CHASBOX, DRAWER_NAVIGATION_STATISTICS, NAVIGATION_MANAGEMENT_PROFILE } from '../navigation/NavigationConstants'
import { Colors } from '../theme'
import { DeferredDrawerContent } from './DeferredDrawerContent'
import { DrawerEdgeSwipe } from './DrawerEdgeSwipe'
import { DRAWER_MENU_SECTIONS, type DrawerRoute, isMenuGroup, stackOnFirstUse } from './DrawerMenuSections'

const Drawer = createDrawerNavigator()

// The drawer draws no header: each stack inside it draws its own.
const SCREEN_OPTIONS = { ...HEADER_NONE, drawerStyle: { backgroundColor: Colors.NAVY_DARK } }

// The menu's entries in its order, then the two the panel opens from its user block and its "Касса" button.
const SCREENS: readonly DrawerRoute[] = [
  ...DRAWER_MENU_SECTIONS.flatMap((section) => (isMenuGroup(section) ? section.items : [section])),
  {
    routeName: NAVIGATION_MANAGEMENT_PROFILE.MAIN,
    getComponent: stackOnFirstUse(() => import('../screens/auth/ProfileStack').then((module) => module.ProfileStack)),
  },
  {
    routeName: DRAWER_NAVIGATION_CHASBOX.STACK,
    getComponent: stackOnFirstUse(() => import('../screens/register/CashBoxStack').then((module) => module.CashBoxStack)),
  },
]

/** Everything a signed-in session does: seventeen stacks, the first one (statistics) shown first. */
export function ManagementDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_NAVIGATION_STATISTICS.STACK}
      screenOptions={SCREEN_OPTIONS}
      drawerContent={(props) => <DeferredDrawerContent {...props} />}
      layout={({ navigation, children }) => (
        <DrawerEdgeSwipe onSwipe={() => navigation.dispatch(DrawerActions.openDrawer())}>{children}</DrawerEdgeSwipe>
      )}
    >
      {SCREENS.map(({ routeName, getComponent }) => (
        <Drawer.Screen key={routeName} name={routeName} getComponent={getComponent} />
      ))}
    </Drawer.Navigator>
  )
}
