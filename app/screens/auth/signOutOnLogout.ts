import { phoneSignIn } from '@/platform/phoneSignIn'
import { store } from '@/stores'

// A logout also ends the sign-in service's own session, or its long-lived credential would
// stay on the device for whoever picks it up next. Imported once, by the sign-in stack.
store.authStore.onLogout(() => phoneSignIn.signOut())
