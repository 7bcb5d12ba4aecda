/*
 * Puts the profile page and two sales screens borrowed from the cash register into one stack, so
 * that a sale opened from the profile stays inside it. The options set on the navigator apply to
 * all three screens, and each screen's own options are laid over them.
 */
import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { DRAWER_NAVIGATION_PROFILE, NAVIGATION_ORDER_DETAILS, NAVIGATION_PROFILE_ORDER_LIST } from '@/navigation/NavigationConstants'
import { ProfileOrderListScreen } from '../register/ProfileOrderListScreen/ProfileOrderListScreen'
import { SaleDetailsScreen } from '../register/SaleDetailsScreen/SaleDetailsScreen'
import type { ProfileSalesParamList } from '../register/sales/saleRoutes'
import { ProfileScreen } from './ProfileScreen/ProfileScreen'

/**
 * The profile route takes no parameters; the sales routes bring their own parameter types.
 */
type ProfileStackParamList = { [DRAWER_NAVIGATION_PROFILE.PROFILE_SCREEN]: undefined } & ProfileSalesParamList

const Stack = createStackNavigator<ProfileStackParamList>()

/** Who is signed in, today's sales (the cash register's screens), the business's web site and the logout. */
export function ProfileStack() {
  // With no initial route named, the stack opens on the first screen listed, so the profile must
  // stay on top.
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={DRAWER_NAVIGATION_PROFILE.PROFILE_SCREEN}
        component={ProfileScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: 'Профиль' })}
      />
      <Stack.Screen name={NAVIGATION_PROFILE_ORDER_LIST} component={ProfileOrderListScreen} options={{ title: 'Список продаж' }} />
      <Stack.Screen name={NAVIGATION_ORDER_DETAILS} component={SaleDetailsScreen} options={{ title: 'Детали продаж' }} />
    </Stack.Navigator>
  )
}
