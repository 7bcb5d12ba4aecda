import { phoneSignInOnFirstUse } from './onFirstUse'
import type { PhoneSignIn } from './types'

export type { IdTokenResult, PhoneConfirmation, PhoneSignIn } from './types'

/** Browsers: the Firebase JS SDK (`browserSdk.ts`), fetched when phone sign-in is first used. */
export const phoneSignIn = phoneSignInOnFirstUse(() => import('./browserSdk').then((module) => module.browserPhoneSignIn)) satisfies PhoneSignIn
