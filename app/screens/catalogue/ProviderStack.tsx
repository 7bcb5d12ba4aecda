import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_PROVIDER as ROUTES } from '@/navigation/NavigationConstants'
import { DRAWER_SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { ProviderCreateScreen } from './suppliers/ProviderCreateScreen'
import { ProviderEditScreen } from './suppliers/ProviderEditScreen'
import { ProviderListScreen } from './suppliers/ProviderListScreen'
import type { ProviderStackParamList } from './suppliers/ProviderStackParams'

const Stack = createStackNavigator<ProviderStackParamList>()
const TITLES = DRAWER_SCREEN_TITLES.PROVIDER

/** The suppliers: the list, the create form and the rename form. */
export function ProviderStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={ROUTES.LIST}
        component={ProviderListScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.LIST })}
      />
      <Stack.Screen name={ROUTES.ADD} component={ProviderCreateScreen} options={{ title: TITLES.ADD }} />
      <Stack.Screen name={ROUTES.EDIT} component={ProviderEditScreen} options={{ title: TITLES.EDIT }} />
    </Stack.Navigator>
  )
}
