/*
 * Checks the phone entry's state directly: how text becomes a full number, when the button opens,
 * how long the notice stays and how a sign-in starts. The sign-in service is a fake that records
 * the numbers it was asked to start with. Navigation is a recorder as well, so a pushed screen
 * shows up as an action to compare.
 */
import { StackActions } from '@react-navigation/native'

import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { fakePhoneSignIn, recordingNavigation, signedOut } from '../authTesting'
import { PhoneInputState } from './PhoneInputState'

describe('PhoneInputState', () => {
  beforeEach(signedOut)

  // The agreement setter is a toggle and a new state starts unticked, so one call ticks the box.
  function typed(digits: string, isAgreed: boolean, navigation = recordingNavigation()) {
    const state = new PhoneInputState(navigation)
    state.setPhoneText(digits)
    if (isAgreed) state.setUserAgreement()
    return state
  }

  it.each([
    ['nine digits, box ticked', false, '700123456', true],
    ['nine digits, box unticked', true, '700123456', false],
    ['eight digits, box ticked', true, '70012345', true],
    ['no digits, box ticked', true, '', true],
  ])('%s: button disabled %s', (_case, isDisabled, digits, isAgreed) => {
    // Only nine digits with the box ticked open the button: 4 characters of prefix and 9 digits
    // make the 13 it asks for.
    expect(typed(digits, isAgreed).isButtonDisabled).toBe(isDisabled)
  })

  it('follows every change of the number and of the box', () => {
    const state = typed('700123456', true)
    // A second toggle takes the tick away, and the button must close although the number is still
    // complete.
    state.setUserAgreement()
    expect(state.isButtonDisabled).toBe(true)
    state.setUserAgreement()
    state.setPhoneText('70012345')
    expect(state.isButtonDisabled).toBe(true)
    state.setPhoneText('')
    // An emptied field leaves the bare prefix, never an empty text, so the digits getter can cut
    // the prefix off by its length.
    expect(state.phoneText).toBe('+996')
  })

  // The country code is dropped only from exactly 12 digits and the leading 0 only from exactly
  // 10. So 996123456, with 9 digits, stays whole, and 7001234567, with 10 digits but no leading 0,
  // is cut to its first nine.
  it.each([
    ['the masked field', '700 - 12 - 34 - 56', '+996700123456'],
    ['a tenth digit typed', '700 - 12 - 34 - 567', '+996700123456'],
    ['a number pasted with the country code and blanks', '+996 700 123 456', '+996700123456'],
    ['a number pasted with the country code only', '996700123456', '+996700123456'],
    ['a number pasted in the national form', '0700123456', '+996700123456'],
    ['a number pasted with separators', '+996 (700) 12-34-56', '+996700123456'],
    ['nine digits that begin like the country code', '996123456', '+996996123456'],
  ])('reads %s: %j as %j', (_case, text, phoneText) => {
    expect(typed(text, false).phoneText).toBe(phoneText)
  })

  it('shows the sign-in notice until it is agreed to once in this run of the app', () => {
    const first = new PhoneInputState(recordingNavigation())
    expect(first.isModalHidden).toBe(false)
    first.agreeToPhoneSignIn()
    expect(first.isModalHidden).toBe(true)
    expect(store.authStore.isAgreedWithPhone).toBe(true)
    // A new state copies the store's flag when it is built, so the agreement outlives the screen.
    expect(new PhoneInputState(recordingNavigation()).isModalHidden).toBe(true)
  })

  it('starts the sign-in for the full number once, and pushes the code screen with the pending confirmation', async () => {
    const navigation = recordingNavigation()
    const state = new PhoneInputState(navigation)
    state.setPhoneText('700123456')
    state.setUserAgreement()

    // Both calls are made before either is awaited: the first sets isLoading before its await, and
    // the second sees it and returns.
    const pressed = [state.submitPhone(), state.submitPhone()]
    expect(state.isLoading).toBe(true)
    await Promise.all(pressed)

    expect(fakePhoneSignIn.started).toEqual(['+996700123456'])
    expect(state.isLoading).toBe(false)
    expect(navigation.actions).toEqual([
      StackActions.push(NAVIGATION_PHONE_LOGIN.INPUT_CODE, { confirmation: expect.anything(), phone: '+996700123456' }),
    ])
  })

  it('after a refused start stays as it was, so the user can press again', async () => {
    const navigation = recordingNavigation()
    const state = typed('700123456', true, navigation)
    // Set after the number is typed and before the press, so that only the start of the sign-in
    // fails.
    fakePhoneSignIn.shouldFailStart = true
    await state.submitPhone()
    expect(state).toMatchObject({ isLoading: false, isButtonDisabled: false, phoneText: '+996700123456' })
    expect(navigation.actions).toEqual([])
  })
})
