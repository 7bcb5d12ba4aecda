/*
 * Exercises StoreNameState from typing to the started session, with one scripted answer for the
 * registration request and a navigation that records its actions. The tests separate the local
 * name check, which sends nothing, from a refusal by the service, which leaves the form usable.
 */
import { StackActions } from '@react-navigation/native'

import { NAVIGATION_MANAGEMENT } from '@/navigation/NavigationConstants'
import { ApiClient } from '@/services/ApiClient'
import type { FakeAnswer } from '@/services/testing/fakeService'
import { UserStorage } from '@/services/UserStorage'
import { store } from '@/stores'
import { settle } from '@/utils/testing/settle'
import { VALIDATION_MESSAGES } from '@/utils/validationMessage'
import { alerts, plainService, recordingNavigation, signedOut } from '../authTesting'
import { StoreNameState } from './StoreNameState'

const PHONE = '+996700123456'
const ID_TOKEN = 'id-token-1'

describe('StoreNameState', () => {
  beforeEach(signedOut)

  // Without an argument the registration succeeds, so only the refusal test passes its own answer.
  function storeNameScreen(answer: FakeAnswer = { status: 201, data: {} }) {
    const sent = plainService(() => answer)
    const navigation = recordingNavigation()
    return { state: new StoreNameState({ idToken: ID_TOKEN, phone: PHONE }, navigation), navigation, sent }
  }

  it('enables "Продолжить" for any text and checks the name only on the submit key', () => {
    const { state } = storeNameScreen()
    expect(state.isButtonDisabled).toBe(true)
    state.setStoreName('Мой магазин')
    expect(state).toMatchObject({ isButtonDisabled: false, storeNameError: '' })
    state.submitEditing()
    expect(state.storeNameError).toBe(VALIDATION_MESSAGES.tenantName)
    // Typing does not touch the error: it stays, even for a corrected name, until the next check.
    state.setStoreName('Moi-magazin')
    expect(state.storeNameError).toBe(VALIDATION_MESSAGES.tenantName)
    state.setStoreName('')
    expect(state.isButtonDisabled).toBe(true)
  })

  it('sends nothing for a name that cannot be a schema name, and shows why', async () => {
    const { state, sent } = storeNameScreen()
    // The button is active for this text, so it is the check inside the sign-up that stops the
    // request.
    state.setStoreName('dukon/../x')
    await state.signUpTenant()
    expect(sent).toEqual([])
    expect(state.storeNameError).toBe(VALIDATION_MESSAGES.tenantName)
  })

  it('registers the name as typed and starts the phone session under it', async () => {
    const { state, navigation, sent } = storeNameScreen()
    state.setStoreName('Dukon-7')
    // The second press finds the loading flag already up and sends nothing. The session is started
    // without being awaited, hence the settling before the checks.
    await Promise.all([state.signUpTenant(), state.signUpTenant()])
    await settle()

    expect(sent).toHaveLength(1)
    expect(sent[0].url).toMatch(/\/tenants\/firebase_register$/)
    // Comparing the serialized text also pins the order of the keys, and both name fields keep the
    // capital letter.
    expect(JSON.stringify(sent[0].body)).toBe(JSON.stringify({ name: 'Dukon-7', id_token: ID_TOKEN, sub_domain: 'Dukon-7' }))
    for (const header of ['x-dts-schema', 'authorization', 'firebase-authorization']) expect(sent[0].headers).not.toHaveProperty(header)

    await expect(UserStorage.getUser()).resolves.toMatchObject({
      access: ID_TOKEN,
      refresh: ID_TOKEN,
      tenant_schema_name: 'Dukon-7',
      isFirebase: 'yes',
      phone: PHONE,
    })
    expect(ApiClient.defaults.headers.common).toMatchObject({ 'firebase-authorization': `Bearer ${ID_TOKEN}`, 'X-DTS-SCHEMA': 'Dukon-7' })
    expect(store.authStore.user.tenant_schema_name).toBe('Dukon-7')
    expect(navigation.actions).toEqual([StackActions.replace(NAVIGATION_MANAGEMENT)])
  })

  it('shows a refusal, keeps the name, writes no session and can be pressed again', async () => {
    const { state, navigation, sent } = storeNameScreen({ status: 400, data: { sub_domain: ['Компания с таким названием уже существует.'] } })
    state.setStoreName('demo')
    await state.signUpTenant()
    expect(alerts.shown).toEqual([{ title: 'Ошибка', message: 'Компания с таким названием уже существует.' }])
    expect(state).toMatchObject({ storeName: 'demo', isLoading: false })
    expect(navigation.actions).toEqual([])
    // The refusal lowers the loading flag and leaves the business unregistered, so neither guard
    // holds back a second request.
    await state.signUpTenant()
    expect(sent).toHaveLength(2)
  })
})
