import { type NavigationAction, StackActions } from '@react-navigation/native'

import { NAVIGATION_MANAGEMENT } from '@/navigation/NavigationConstants'
import { setPasswordSessionHeaders, setPhoneSessionHeaders } from '@/services/SessionHeaders'
import { IS_FIREBASE_YES, type SessionUserInput } from '@/services/SessionUser'
import { UserStorage } from '@/services/UserStorage'
import { store } from '@/stores'

export type Dispatcher = { dispatch(action: NavigationAction): void }

/** Stores the session, puts it to work and replaces the whole sign-in stack with the drawer. */
async function begin(user: SessionUserInput, setHeaders: () => void, navigation: Dispatcher) {
  await UserStorage.setUser(user)
  setHeaders()
  store.authStore.setUser(user)
  store.appStore.setBarDark()
  navigation.dispatch(StackActions.replace(NAVIGATION_MANAGEMENT))
}

/** A phone sign-in session: the identity token stands in for both tokens. */
export function beginPhoneSession(session: { idToken: string; schema: string; phone: string }, navigation: Dispatcher) {
  const { idToken, schema, phone } = session
  const user = { access: idToken, refresh: idToken, tenant_schema_name: schema, isFirebase: IS_FIREBASE_YES, phone }
  return begin(user, () => setPhoneSessionHeaders(idToken, schema), navigation)
}

export function beginPasswordSession(user: SessionUserInput & { access: string }, navigation: Dispatcher) {
  return begin(user, () => setPasswordSessionHeaders(user.access, user.tenant_schema_name ?? ''), navigation)
}
