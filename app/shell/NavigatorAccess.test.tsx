import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { flushPending, navigate, navigationRef } from '../navigation/NavigatorAccess'

// A screen's opening waits for the next frame; frames come only while a test waits for the screen.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const Stack = createStackNavigator()
const First = () => <Text>first screen</Text>
const Second = () => <Text>second screen</Text>

describe('NavigatorAccess', () => {
  it('keeps a navigate asked for before the container is ready, and carries it out once it is', async () => {
    navigate('Second')
    render(
      // Wired as in AppRoot.
      <NavigationContainer ref={navigationRef} onReady={flushPending}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    expect(await screen.findByText('second screen')).toBeTruthy()
  })
})
