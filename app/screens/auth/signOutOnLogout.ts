import { phoneSignIn } from '@/platform/phoneSignIn'
import { store } from '@/stores'

// A logout also ends the sign-in service's own session, or its long-lived credential would
// stay on the device for whoever picks it up next. Imported once, at start, by the root stack:
// a session restored at start never loads the sign-in stack.
store.authStore.onLogout(() => phoneSignIn.signOut())
