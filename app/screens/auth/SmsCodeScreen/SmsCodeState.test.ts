/*
 * Runs SmsCodeState against a fake phone sign-in, a scripted answer for the business lookup and a
 * navigation that records its actions. Each scenario sets a code, confirms it and then checks what
 * was sent, stored, shown and dispatched. Confirming resolves before the lookup has answered, so
 * the checks on the lookup's outcome come after settling.
 */
import { StackActions } from '@react-navigation/native'

import { NAVIGATION_MANAGEMENT, NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { ApiClient } from '@/services/ApiClient'
import { setPasswordSessionHeaders } from '@/services/SessionHeaders'
import { UserStorage } from '@/services/UserStorage'
import { store } from '@/stores'
import { Colors } from '@/theme'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { settle } from '@/utils/testing/settle'
import { alerts, fakePhoneSignIn, plainService, recordingNavigation, signedOut } from '../authTesting'
import { SmsCodeState, WRONG_CODE } from './SmsCodeState'

const PHONE = '+996700123456'

describe('SmsCodeState', () => {
  // The stores, the device storage and the fakes are shared by the whole module, so a session or
  // an alert left by one test would show up in the next.
  beforeEach(signedOut)

  // The scripted answer serves the lookup only; the confirmation is answered by the fake sign-in.
  // The returned list of sent requests is live and fills as the state works.
  async function codeScreen(lookup: FakeAnswer) {
    const sent = plainService(() => lookup)
    const navigation = recordingNavigation()
    const confirmation = await fakePhoneSignIn.startSignIn(PHONE)
    const state = new SmsCodeState({ confirmation, phone: PHONE }, navigation)
    return { state, navigation, sent }
  }

  /** The lookup runs on after the confirmation; let it answer. */

  it('for a user with a business writes the phone session and replaces the sign-in with the drawer', async () => {
    const { state, navigation, sent } = await codeScreen({ status: 200, data: { tenant: { schema_name: 'dukon' } } })
    // An older session's header must not reach the lookup.
    setPasswordSessionHeaders('old', 'old-schema')
    state.setCode('123456')
    // Resolves once the token is read and the lookup has started, which is why the code is already
    // verified and the loading flag already down before settling.
    await state.confirmCode()
    expect(state).toMatchObject({ isVerified: true, isLoading: false })
    await settle()

    expect(sent).toHaveLength(1)
    expect(sent[0].url).toMatch(/\/tenants\/users\/exists\?firebase_uid=uid-996700123456$/)
    // The lookup goes through plain axios, so headers set for ApiClient's sessions do not travel
    // with it.
    for (const header of ['x-dts-schema', 'authorization', 'firebase-authorization']) expect(sent[0].headers).not.toHaveProperty(header)

    const idToken = state.idToken
    expect(idToken).not.toBe('')
    // One identity token fills both token fields. The phone session passes no role, so this one is
    // added by the storage.
    await expect(UserStorage.getUser()).resolves.toEqual({
      access: idToken,
      refresh: idToken,
      role: '1',
      tenant_schema_name: 'dukon',
      isFirebase: 'yes',
      phone: PHONE,
    })
    expect(ApiClient.defaults.headers.common).toMatchObject({ 'firebase-authorization': `Bearer ${idToken}`, 'X-DTS-SCHEMA': 'dukon' })
    expect(store.authStore.user).toMatchObject({ tenant_schema_name: 'dukon', isFirebase: 'yes', phone: PHONE })
    expect(store.appStore.statusBarColor).toBe(Colors.BLACK_MEDIUM)
    expect(navigation.actions).toEqual([StackActions.replace(NAVIGATION_MANAGEMENT)])
  })

  it('for a user without a business (404) goes on to the registration with the token and the phone', async () => {
    // A 404 is the one failure that counts as an answer: this user has no business yet. The state
    // moves on only if the code is already marked verified, which confirming does before the
    // lookup can answer.
    const { state, navigation } = await codeScreen({ status: 404, data: { detail: 'Not found.' } })
    state.setCode('123456')
    await state.confirmCode()
    await settle()
    expect(state.isUserExists).toBe(false)
    expect(navigation.actions).toEqual([
      StackActions.replace(NAVIGATION_PHONE_LOGIN.INPUT_STORE_NAME, { idToken: state.idToken, phone: PHONE }),
    ])
    // Registration comes first, so the storage still holds the signed-out values.
    await expect(UserStorage.getUser()).resolves.toMatchObject({ access: '', tenant_schema_name: '' })
  })

  // The third case is a successful response: the lookup itself throws because the body names no
  // schema. None of the three carries status 404, so they all end in the alert and an empty code
  // instead of the registration.
  it.each([
    ['a 500', { status: 500 }, 'Что-то пошло не так... Error 500'],
    ['no answer', 'drop' as const, 'Нет связи с сервером'],
    ['an answer without the business', { status: 200, data: {} }, 'Сервер не назвал компанию этого пользователя'],
  ])('shows a lookup failed with %s, clears the code and writes no session', async (_case, answer, message) => {
    const { state, navigation } = await codeScreen(answer)
    state.setCode('123456')
    await state.confirmCode()
    await settle()
    expect(alerts.shown).toEqual([{ title: 'Ошибка', message }])
    expect(state.code).toBe('')
    expect(navigation.actions).toEqual([])
    await expect(UserStorage.getUser()).resolves.toMatchObject({ access: '' })
  })

  it('refuses a wrong six-digit code with the notice, clears the cells and signs nobody in', async () => {
    const { state, sent } = await codeScreen({ status: 200, data: { tenant: { schema_name: 'dukon' } } })
    // Six digits pass the length check, so this code reaches the sign-in service and is refused
    // there. The notice depends on the code still being full length, so it is shown before the
    // cells are cleared.
    state.setCode('654321')
    await state.confirmCode()
    expect(alerts.shown).toEqual([{ title: '', message: WRONG_CODE }])
    expect(state).toMatchObject({ code: '', isVerified: false, isLoading: false })
    expect(fakePhoneSignIn.isSignedIn).toBe(false)
    expect(sent).toEqual([])
  })

  it('clears a partial code silently, without asking the service', async () => {
    const { state } = await codeScreen({ status: 404 })
    // Five digits fall short of the required six, so the state returns before calling the
    // confirmation.
    state.setCode('12345')
    await state.confirmCode()
    expect(alerts.shown).toEqual([])
    expect(state.code).toBe('')
    expect(fakePhoneSignIn.confirmed).toEqual([])
  })

  it('treats a failed token read like a wrong code', async () => {
    const { state, sent } = await codeScreen({ status: 404 })
    // The confirmation itself succeeds here. Reading the token belongs to the same guarded step,
    // so its failure also ends in the notice, and no lookup is made.
    fakePhoneSignIn.shouldFailTokenRead = true
    state.setCode('123456')
    await state.confirmCode()
    expect(alerts.last?.message).toBe(WRONG_CODE)
    expect(sent).toEqual([])
  })

  it.each([
    ['a business', { status: 200, data: { tenant: { schema_name: 'dukon' } } }],
    ['no business', { status: 404 }],
  ])('with %s confirms once, for a double end of editing and for the one as the screen closes', async (_case, answer) => {
    const { state, navigation, sent } = await codeScreen(answer)
    state.setCode('123456')
    // The first call raises the loading flag before its first await, so the second finds it up and
    // returns at once.
    await Promise.all([state.confirmCode(), state.confirmCode()])
    await settle()
    // By now both loading flags are down again; what stops this call is the mark that the user has
    // been sent on, set with or without a business.
    await state.confirmCode()
    await settle()
    expect(fakePhoneSignIn.confirmed).toEqual(['123456'])
    expect(sent).toHaveLength(1)
    expect(navigation.actions).toHaveLength(1)
  })

  it('takes digits only, six at most', () => {
    const state = new SmsCodeState({ confirmation: { confirm: async () => undefined }, phone: PHONE }, recordingNavigation())
    // Letters are dropped before the cut: "12a34567" becomes "1234567", then "123456". Cutting
    // first would leave only five digits.
    state.setCode('12a34567')
    expect(state.code).toBe('123456')
  })
})
