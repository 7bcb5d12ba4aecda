import * as FirebaseAuth from 'firebase/auth'

import { firebasePhoneSignIn } from './firebasePhoneSignIn'
import { secureAuthStorage } from './secureAuthStorage'
import type { PhoneSignIn } from './types'

// The SDK's React Native entry, which the phone bundler picks, adds this function; the
// published types describe only the browser entry.
type ReactNativeEntry = typeof FirebaseAuth & {
  getReactNativePersistence?: (storage: FirebaseAuth.ReactNativeAsyncStorage) => FirebaseAuth.Persistence
}
const { getReactNativePersistence } = FirebaseAuth as ReactNativeEntry

/**
 * Phones: the same Firebase JS SDK, its signed-in user kept in the Keychain / Keystore
 * through its React Native persistence. A phone has no reCAPTCHA, so this signs in only
 * where app verification is off (the emulator protocol of the local stand-in); a store
 * build swaps in the native SDK behind the same contract (docs/sign-in.md).
 */
export const phonePhoneSignIn = firebasePhoneSignIn({
  persistence: () => {
    if (!getReactNativePersistence) throw new Error('the Firebase SDK was bundled without its React Native entry')
    return getReactNativePersistence(secureAuthStorage)
  },
}) satisfies PhoneSignIn
