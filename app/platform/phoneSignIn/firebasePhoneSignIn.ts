import { initializeApp } from 'firebase/app'
import {
  type ApplicationVerifier,
  type Auth,
  connectAuthEmulator,
  initializeAuth,
  type Persistence,
  signInWithPhoneNumber,
  signOut,
} from 'firebase/auth'

import { toIdTokenResult } from './idToken'
import { AUTH_EMULATOR_URL, FIREBASE_OPTIONS } from './settings'
import type { PhoneSignIn } from './types'

type FirebasePhoneSignInOptions = {
  persistence: () => Persistence
  /** What proves to the service that a person, not a script, asks for the SMS (none on phones). */
  verifier?: (auth: Auth) => ApplicationVerifier
}

/**
 * The Firebase JS SDK behind the app's contract. The SDK starts on first use, so a build
 * without its settings fails only when someone signs in by phone, with the SDK's own error.
 */
export function firebasePhoneSignIn({ persistence, verifier }: FirebasePhoneSignInOptions): PhoneSignIn {
  let auth: Auth | undefined
  let appVerifier: ApplicationVerifier | undefined

  function started(): Auth {
    if (auth) return auth
    const created = initializeAuth(initializeApp(FIREBASE_OPTIONS), { persistence: persistence() })
    // The emulator's banner would cover the bottom button of the sign-in screens; the stand-in is never production.
    if (AUTH_EMULATOR_URL) connectAuthEmulator(created, AUTH_EMULATOR_URL, { disableWarnings: true })
    auth = created
    return created
  }

  return {
    async startSignIn(phoneNumber) {
      const current = started()
      // Made after the emulator is connected: one made before would load reCAPTCHA from the internet.
      appVerifier ??= verifier?.(current)
      const pending = await signInWithPhoneNumber(current, phoneNumber, appVerifier)
      return {
        async confirm(code) {
          await pending.confirm(code)
        },
      }
    },

    async currentIdToken(forceRefresh = false) {
      const current = started()
      await current.authStateReady()
      const user = current.currentUser
      return user ? toIdTokenResult(await user.getIdTokenResult(forceRefresh)) : null
    },

    signOut() {
      return signOut(started())
    },
  }
}
