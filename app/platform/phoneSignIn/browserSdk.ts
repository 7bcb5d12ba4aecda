import { RecaptchaVerifier } from 'firebase/auth'

import { firebasePhoneSignIn } from './firebasePhoneSignIn'
import { SecureStorePersistence } from './SecureStorePersistence'
import type { PhoneSignIn } from './types'

function invisibleRecaptchaHost(): HTMLElement {
  const host = document.createElement('div')
  document.body.appendChild(host)
  return host
}

/**
 * Browsers: the Firebase JS SDK, its signed-in user kept in the protected store. Projects
 * that check requests with reCAPTCHA Enterprise need no verifier; for the others an
 * invisible reCAPTCHA answers the SDK's check.
 */
export const browserPhoneSignIn = firebasePhoneSignIn({
  persistence: () => SecureStorePersistence,
  verifier: (auth) => new RecaptchaVerifier(auth, invisibleRecaptchaHost(), { size: 'invisible' }),
}) satisfies PhoneSignIn
