import { createStackNavigator } from '@react-navigation/stack'
import type { ComponentType } from 'react'

import { DEFAULT_HEADER, HEADER_DRAWER } from './HeaderOptions'

/** A drawer's stack of one screen without parameters, under the header with the burger that opens the drawer. */
export function singleScreenStack(routeName: string, screen: ComponentType, title: string) {
  const Stack = createStackNavigator()
  function SingleScreenStack() {
    return (
      <Stack.Navigator screenOptions={DEFAULT_HEADER}>
        <Stack.Screen name={routeName} component={screen} options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title })} />
      </Stack.Navigator>
    )
  }
  return SingleScreenStack
}
