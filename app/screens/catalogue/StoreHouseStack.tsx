import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '@/navigation/HeaderOptions'
import { DRAWER_NAVIGATION_STOREHOUSE as ROUTES } from '@/navigation/NavigationConstants'
import { StoreHouseCreateScreen } from './stockPoints/StoreHouseCreateScreen'
import { StoreHouseEditScreen } from './stockPoints/StoreHouseEditScreen'
import { StoreHouseScreen } from './stockPoints/StoreHouseScreen'
import type { StoreHouseStackParamList } from './stockPoints/StoreHouseStackParams'

const Stack = createStackNavigator<StoreHouseStackParamList>()

/** The stock points: the list with its actions sheet, the create form and the rename form. */
export function StoreHouseStack() {
  return (
    <Stack.Navigator screenOptions={DEFAULT_HEADER}>
      <Stack.Screen
        name={ROUTES.STOREHOUSE_SCREEN}
        component={StoreHouseScreen}
        options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title: 'Точки' })}
      />
      <Stack.Screen name={ROUTES.STOREHOUSE_CREATE_SCREEN} component={StoreHouseCreateScreen} options={{ title: 'Создание точки' }} />
      <Stack.Screen name={ROUTES.STOREHOUSE_EDIT_SCREEN} component={StoreHouseEditScreen} options={{ title: 'Редактирование точки' }} />
    </Stack.Navigator>
  )
}
