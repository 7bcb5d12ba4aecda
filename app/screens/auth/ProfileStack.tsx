import { createStackNavigator } from '@react-navigation/stack'

import { PlaceholderScreen } from '@/components/PlaceholderScreen'
import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { DRAWER_NAVIGATION_PROFILE, NAVIGATION_ORDER_DETAILS, NAVIGATION_PROFILE_ORDER_LIST } from '@/navigation/NavigationConstants'
import { ProfileScreen } from './ProfileScreen/ProfileScreen'

const Stack = createStackNavigator()

// Today's sales and a sale's details belong to the cash register; they stand here until it mounts its screens.
const ProfileOrderListScreen = () => <PlaceholderScreen title="Список продаж" />
const SaleDetailsScreen = () => <PlaceholderScreen title="Детали продаж" />

/** Who is signed in, today's sales, the business's web site and the logout. */
export function ProfileStack() {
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
