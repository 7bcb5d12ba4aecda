import { setPasswordSessionHeaders, setPhoneSessionHeaders } from '../services/SessionHeaders'
import { IS_FIREBASE_YES, type SessionUser } from '../services/SessionUser'
import type { MainStore } from '../stores/MainStore'

export type StartupTarget = 'management' | 'auth'

/**
 * Puts a stored session to work: headers first, so the drawer's first calls carry them.
 * Gives where the app goes next.
 */
export function restoreSession(user: SessionUser, { authStore, appStore }: MainStore): StartupTarget {
  if (user.isFirebase === IS_FIREBASE_YES) {
    setPhoneSessionHeaders(user.access, user.tenant_schema_name)
  } else if (user.access) {
    setPasswordSessionHeaders(user.access, user.tenant_schema_name)
  } else {
    appStore.setBarWhite()
    authStore.setUser({})
    return 'auth'
  }
  authStore.setUser(user)
  appStore.setBarDark()
  return 'management'
}
