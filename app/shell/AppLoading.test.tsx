/*
 * Renders the loading screen and checks the single navigation action it dispatches, together with
 * the headers and store values left behind. Storage, headers and store are shared between cases,
 * so they are reset before each one.
 */
import { StackActions } from '@react-navigation/native'
import { render, waitFor } from '@testing-library/react-native'

import { NAVIGATION_AUTH_MAIN, NAVIGATION_MANAGEMENT } from '../navigation/NavigationConstants'
import { recordingNavigation } from '../screens/auth/authTesting'
import { ApiClient } from '../services/ApiClient'
import { removeSessionHeaders } from '../services/SessionHeaders'
import { UserStorage } from '../services/UserStorage'
import { store } from '../stores'
import { Colors } from '../theme'
import { AppLoading } from './AppLoading'

type AppLoadingNavigation = Parameters<typeof AppLoading>[0]['navigation']

describe('AppLoading', () => {
  beforeEach(async () => {
    jest.restoreAllMocks()
    await UserStorage.clearUser()
    removeSessionHeaders()
    // Without a left-over user, the empty record expected after sign-in opens could pass with
    // nothing replaced.
    store.authStore.setUser({ access: 'left-over' })
    store.appStore.setBarDark()
  })

  async function started() {
    const navigation = recordingNavigation()
    render(<AppLoading navigation={navigation as unknown as AppLoadingNavigation} />)
    // The dispatch follows an asynchronous storage read, so it has not happened yet when `render`
    // returns.
    await waitFor(() => expect(navigation.actions).toHaveLength(1))
    return navigation.actions
  }

  it('replaces itself with the drawer for a stored session, its headers already set', async () => {
    await UserStorage.setUser({ access: 'id-token', refresh: 'id-token', tenant_schema_name: 'dukon', isFirebase: 'yes', phone: '+996700123456' })
    expect(await started()).toEqual([StackActions.replace(NAVIGATION_MANAGEMENT)])
    expect(ApiClient.defaults.headers.common).toMatchObject({ 'firebase-authorization': 'Bearer id-token', 'X-DTS-SCHEMA': 'dukon' })
    expect(store.authStore.user).toMatchObject({ tenant_schema_name: 'dukon', phone: '+996700123456' })
  })

  // Each row carries a function because the table is built before `beforeEach` runs, and a spy
  // made there would be undone by `restoreAllMocks`.
  it.each([
    ['an empty device', () => undefined],
    ['a device store that cannot be read', () => jest.spyOn(UserStorage, 'getUser').mockRejectedValue(new Error('unreadable'))],
  ])('opens sign-in for %s, with a white bar and an empty record', async (_case, prepare) => {
    prepare()
    expect(await started()).toEqual([StackActions.replace(NAVIGATION_AUTH_MAIN)])
    expect(store.authStore.user).toEqual({})
    expect(store.appStore.statusBarColor).toBe(Colors.WHITE)
  })
})
