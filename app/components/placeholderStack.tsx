import { createStackNavigator } from '@react-navigation/stack'

import { DEFAULT_HEADER, HEADER_DRAWER } from '../navigation/HeaderOptions'
import { PlaceholderScreen } from './PlaceholderScreen'

const Stack = createStackNavigator()

/** A stack of one placeholder screen with a header titled as the stack will be. */
export function placeholderStack(routeName: string, title: string) {
  const Screen = () => <PlaceholderScreen title={title} />
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={DEFAULT_HEADER}>
        <Stack.Screen name={routeName} component={Screen} options={({ navigation }) => ({ ...HEADER_DRAWER(navigation), title })} />
      </Stack.Navigator>
    )
  }
  return PlaceholderStack
}
