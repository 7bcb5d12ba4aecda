import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { NAVIGATION_MANAGEMENT_REASONS as ROUTES } from '@/navigation/NavigationConstants'
import { SCREEN_TITLES } from '@/navigation/ScreenTitles'
import { ReasonsCreateScreen } from './reasons/ReasonsCreateScreen'
import { ReasonsEditScreen } from './reasons/ReasonsEditScreen'
import { ReasonsListScreen } from './reasons/ReasonsListScreen'
import type { ReasonsStackParamList } from './reasons/ReasonsStackParams'

const Stack = createStackNavigator<ReasonsStackParamList>()
const TITLES = SCREEN_TITLES.REASONS

/** The write-off reasons: the list, the create form and the rename form. */
export function ReasonsStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={ROUTES.LIST}
        component={ReasonsListScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: TITLES.list })}
      />
      <Stack.Screen name={ROUTES.ADD} component={ReasonsCreateScreen} options={{ title: TITLES.create }} />
      <Stack.Screen name={ROUTES.EDIT} component={ReasonsEditScreen} options={{ title: TITLES.edit }} />
    </Stack.Navigator>
  )
}
