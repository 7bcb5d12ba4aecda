/*
 * Renders the password login and drives it as a user would, through the two fields, the button and
 * the keyboard's events. LoginState is the real one, so a press runs its checks and sends its
 * request, which plainService records and answers. Both tests build their screen through one
 * helper.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { DeviceEventEmitter } from 'react-native'

import type { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import type { AuthStackParamList } from '../AuthParams'
import { plainService, recordingNavigation, signedOut } from '../authTesting'
import { LoginScreen } from './LoginScreen'

type Props = StackScreenProps<AuthStackParamList, typeof NAVIGATION_PHONE_LOGIN.LOGIN_AS_WORKER>

describe('LoginScreen', () => {
  beforeEach(signedOut)

  // The keyboard's events reach listeners through the device event emitter.
  const keyboardListeners = () => DeviceEventEmitter.listenerCount('keyboardDidShow') + DeviceEventEmitter.listenerCount('keyboardDidHide')

  // The screen takes only navigation from its props, so an empty route is enough, and the cast
  // covers the fields it lacks.
  function shown() {
    const navigation = recordingNavigation()
    const props = { navigation, route: {} } as unknown as Props
    return { navigation, ...render(<LoginScreen {...props} />) }
  }

  it('limits the fields and sends what was typed on "ВОЙТИ"', async () => {
    // A 401 ends in the error branch, so no session begins and the test can look at the request
    // alone.
    const sent = plainService(() => ({ status: 401, data: {} }))
    shown()
    const login = screen.getByPlaceholderText('Логин')
    const password = screen.getByPlaceholderText('Пароль')
    expect(login.props.maxLength).toBe(15)
    expect(password.props.maxLength).toBe(128)

    fireEvent.changeText(login, 'kassir')
    fireEvent.changeText(password, 'secret-1')
    fireEvent.press(screen.getByText('ВОЙТИ'))
    // The press does not wait for onLogin, so the request may be recorded a little later.
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0].body).toEqual({ username: 'kassir', password: 'secret-1' })
  })

  it('hides "Забыли пароль?" while the keyboard is open, and stops listening when closed', () => {
    // Counted before rendering, because other code may hold keyboard listeners too; the test needs
    // the same number back, not zero.
    const before = keyboardListeners()
    const { unmount } = shown()
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}))
    expect(screen.queryByText('Забыли пароль?')).toBeNull()
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}))
    expect(screen.getByText('Забыли пароль?')).toBeTruthy()
    unmount()
    expect(keyboardListeners()).toBe(before)
  })
})
