import { createStackNavigator } from '@react-navigation/stack'

import { PlaceholderScreen } from './PlaceholderScreen'

const Stack = createStackNavigator()

/** A stack of one placeholder screen with a header titled as the stack will be. */
export function placeholderStack(routeName: string, title: string) {
  const Screen = () => <PlaceholderScreen title={title} />
  function PlaceholderStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Screen} options={{ title }} />
      </Stack.Navigator>
    )
  }
  return PlaceholderStack
}
