import { setPasswordSessionHeaders, setPhoneSessionHeaders } from '../services/SessionHeaders'
import { IS_FIREBASE_YES, isWholeSession, type SessionUser } from '../services/SessionUser'
import type { MainStore } from '../stores/MainStore'

export type StartupTarget = 'management' | 'auth'

/**
 * Puts a stored session to work: headers first, so the drawer's first calls carry them.
 * Gives where the app goes next.
 */
export function restoreSession(user: SessionUser, { authStore, appStore }: MainStore): StartupTarget {
  if (!isWholeSession(user)) {
    appStore.setBarWhite()
    authStore.setUser({})
    return 'auth'
  }
  if (user.isFirebase === IS_FIREBASE_YES) setPhoneSessionHeaders(user.access, user.tenant_schema_name)
  else setPasswordSessionHeaders(user.access, user.tenant_schema_name)
  authStore.setUser(user)
  appStore.setBarDark()
  return 'management'
}
