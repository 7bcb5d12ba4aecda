/*
 * Checks the profile's state against storage, the session in memory and the sign-in service.
 * Showing the profile reads the stored user, while opening the site reads the store, so the tests
 * fill whichever one they need. The logout test fills all the places a session leaves traces in
 * and then checks them one by one.
 */
import { StackActions } from '@react-navigation/native'
import { Linking } from 'react-native'

import { NAVIGATION_AUTH_MAIN } from '@/navigation/NavigationConstants'
import { ApiClient } from '@/services/ApiClient'
import { SITE_DOMAIN } from '@/services/ApiConfig'
import { setPhoneSessionHeaders } from '@/services/SessionHeaders'
import { UserStorage } from '@/services/UserStorage'
import { store } from '@/stores'
import { Colors } from '@/theme'
import { alerts, fakePhoneSignIn, recordingNavigation, signedOut } from '../authTesting'
import { ProfileState, SITE_UNAVAILABLE } from './ProfileState'

// The sign-in stack imports this once when the app starts.
import '../signOutOnLogout'

const PHONE_SESSION = { access: 't', refresh: 't', tenant_schema_name: 'dukon', isFirebase: 'yes', phone: '+996700123456' }

describe('ProfileState', () => {
  beforeEach(async () => {
    await signedOut()
    // Clearing drops the calls of earlier tests, which the check for no call depends on, and the
    // resolved value keeps a real browser from opening.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true)
  })

  it('shows the stored schema name and phone', async () => {
    await UserStorage.setUser(PHONE_SESSION)
    const state = new ProfileState(recordingNavigation())
    await state.getUser()
    expect(state).toMatchObject({ name: 'dukon', phone: '+996700123456' })
  })

  it('opens the business site built from the session in memory', () => {
    store.authStore.setUser(PHONE_SESSION)
    new ProfileState(recordingNavigation()).openSite()
    expect(Linking.openURL).toHaveBeenCalledWith(`https://dukon.${SITE_DOMAIN}/`)
  })

  // The name becomes the first part of the host, so it must not hold characters that end or change
  // the host: a slash starts the path, an @ turns the text before it into user info, and a #
  // starts the fragment.
  it.each(['evil.com/x', 'a@evil.com', 'shop#', ''])('opens nothing for the schema name %j and says why', (schema) => {
    store.authStore.setUser({ ...PHONE_SESSION, tenant_schema_name: schema })
    new ProfileState(recordingNavigation()).openSite()
    expect(Linking.openURL).not.toHaveBeenCalled()
    expect(alerts.shown).toEqual([{ title: 'Ошибка', message: SITE_UNAVAILABLE }])
  })

  it('logs out of the session and of the sign-in service, then replaces the drawer with the sign-in stack', async () => {
    await UserStorage.setUser(PHONE_SESSION)
    setPhoneSessionHeaders('t', 'dukon')
    store.authStore.setUser(PHONE_SESSION)
    const confirmation = await fakePhoneSignIn.startSignIn('+996700123456')
    // Completes a sign-in on the fake first, so that the signed-out check at the end has something
    // to undo.
    await confirmation.confirm(fakePhoneSignIn.acceptedCode)
    const navigation = recordingNavigation()

    await new ProfileState(navigation).onLogout()

    // After a logout the storage still gives a user object, with empty strings in its fields.
    await expect(UserStorage.getUser()).resolves.toMatchObject({ access: '', tenant_schema_name: '', phone: '' })
    const headers = ApiClient.defaults.headers.common
    // The headers must be gone, not merely empty, or later requests would still send them.
    for (const header of ['Authorization', 'firebase-authorization', 'X-DTS-SCHEMA']) expect(headers).not.toHaveProperty(header)
    expect(store.authStore.user).toEqual({})
    expect(store.appStore.statusBarColor).toBe(Colors.WHITE)
    expect(fakePhoneSignIn.isSignedIn).toBe(false)
    // Replacing, unlike pushing, leaves no drawer to go back to.
    expect(navigation.actions).toEqual([StackActions.replace(NAVIGATION_AUTH_MAIN)])
  })
})
