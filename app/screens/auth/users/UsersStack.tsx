/*
 * Maps the users routes to their screens in one stack, with the list first and so shown on entry.
 * The list's header adds the drawer options, built from its navigation object, while the forms
 * keep the default header. The route names are also the keys of the param list, which ties each
 * screen's params to its route.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_USERS as ROUTES } from '@/navigation/NavigationConstants'
import { SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { UserChangePasswordScreen } from './UserChangePasswordScreen'
import { UserCreateScreen } from './UserCreateScreen'
import { UserEditScreen } from './UserEditScreen'
import { UserListScreen } from './UserListScreen'
import type { UsersStackParamList } from './UsersStackParams'

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<UsersStackParamList>()
const TITLES = SCREEN_TITLES.USERS

/** The business's staff accounts: the list and the create, edit and password forms. */
export function UsersStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={ROUTES.LIST}
        component={UserListScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.list })}
      />
      <Stack.Screen name={ROUTES.EDIT} component={UserEditScreen} options={{ title: TITLES.changeUser }} />
      <Stack.Screen name={ROUTES.CHANGE_PASSWORD} component={UserChangePasswordScreen} options={{ title: TITLES.changePassword }} />
      <Stack.Screen name={ROUTES.CREATE} component={UserCreateScreen} options={{ title: TITLES.createUser }} />
    </Stack.Navigator>
  )
}
