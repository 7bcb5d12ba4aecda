/*
 * Checks LoginState without a screen: its validation, the request it sends, the session it leaves
 * behind and the errors it reports. The helper puts a fixed answer behind the service and fills in
 * acceptable credentials, so a test changes only what it is about. Navigation is a recorder, and
 * the tests compare the actions dispatched to it.
 */
import { StackActions } from '@react-navigation/native'

import { NAVIGATION_MANAGEMENT } from '@/navigation/NavigationConstants'
import { ApiClient } from '@/services/ApiClient'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { UserStorage } from '@/services/UserStorage'
import { store } from '@/stores'
import { alerts, plainService, recordingNavigation, signedOut } from '../authTesting'
import { LoginState } from './LoginState'

const ANSWER = { access: 'acc-1', refresh: 'ref-1', tenant_schema_name: 'dukon', role: '2' }

describe('LoginState', () => {
  beforeEach(signedOut)

  // The answer has to be in place before onLogin runs; by default it is a successful login.
  function loginScreen(answer: FakeAnswer = { status: 200, data: ANSWER }) {
    const sent = plainService(() => answer)
    const navigation = recordingNavigation()
    const state = new LoginState(navigation)
    state.setUsername('kassir')
    state.setPassword('secret-1')
    return { state, navigation, sent }
  }

  it('sends nothing while a check fails, and shows both messages', async () => {
    const { state, sent } = loginScreen()
    state.setUsername('')
    state.setPassword('123')
    // Both fields are wrong on purpose: the first failing check must not keep the second from
    // running.
    await state.onLogin()
    expect(sent).toEqual([])
    expect(state.usernameError).not.toBe('')
    expect(state.passwordError).not.toBe('')
    expect(state.loading).toBe(false)
  })

  it('stores the answer as a password session and opens the drawer', async () => {
    const { state, navigation, sent } = loginScreen()
    await state.onLogin()

    // The replace cuts the scheme off the address, so https and http compare alike, and the
    // pattern then looks only at the path's end.
    expect(sent.map((r) => [r.method, r.url.replace(/^.*\/\//, '//'), r.body])).toEqual([
      ['POST', expect.stringMatching(/\/users\/token\/$/), { username: 'kassir', password: 'secret-1' }],
    ])
    // No session exists yet, so the request must carry neither a schema nor a token.
    for (const header of ['x-dts-schema', 'authorization']) expect(sent[0].headers).not.toHaveProperty(header)
    // The stored role is '1' although the answer says '2'; the store in memory, checked below,
    // keeps the '2'.
    await expect(UserStorage.getUser()).resolves.toEqual({
      access: 'acc-1',
      refresh: 'ref-1',
      role: '1',
      tenant_schema_name: 'dukon',
      isFirebase: 'no',
      phone: '',
    })
    expect(ApiClient.defaults.headers.common).toMatchObject({ Authorization: 'Bearer acc-1', 'X-DTS-SCHEMA': 'dukon' })
    expect(store.authStore.user).toMatchObject(ANSWER)
    expect(navigation.actions).toEqual([StackActions.replace(NAVIGATION_MANAGEMENT)])
  })

  // For a 401 the app's own text replaces the service's detail, while a 500 reaches the alert with
  // its status in the message.
  it.each([
    ['a 401', { status: 401, data: { detail: 'No active account found with the given credentials' } }, 'Аккаунт с данным логином и паролем не найден'],
    ['a 500', { status: 500 }, 'Что-то пошло не так... Error 500'],
  ])('shows %s in the error alert and keeps what was typed', async (_case, answer, message) => {
    const { state, navigation } = loginScreen(answer)
    await state.onLogin()
    expect(alerts.shown).toEqual([{ title: 'Ошибка', message }])
    expect(state).toMatchObject({ username: 'kassir', password: 'secret-1', loading: false })
    expect(navigation.actions).toEqual([])
  })
})
