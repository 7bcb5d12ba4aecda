import { NAVIGATION_AUTH_MAIN } from '../navigation/NavigationConstants'
import { resetRoot } from '../navigation/NavigatorAccess'
import { phoneSignIn } from '../platform/phoneSignIn'
import { ApiClient } from './ApiClient'
import { installSessionRenewal, type RenewalSessionStore } from './sessionRenewal'
import { UserStorage } from './UserStorage'

/**
 * Gives the app's client its session renewal, bound to the session store once the root store
 * exists. After a refused renewal the root stack holds only the sign-in stack, so the back
 * button cannot return to the drawer and the previous session's screens.
 */
export function connectApiClient(session: RenewalSessionStore): () => void {
  return installSessionRenewal(ApiClient, {
    session,
    storage: UserStorage,
    phoneSignIn,
    openSignIn: () => resetRoot(NAVIGATION_AUTH_MAIN),
  })
}
