import { phoneSignInOnFirstUse } from './onFirstUse'
import type { PhoneSignIn } from './types'

export type { IdTokenResult, PhoneConfirmation, PhoneSignIn } from './types'

/** Phones: the Firebase JS SDK (`phoneSdk.ts`), started when phone sign-in is first used. */
export const phoneSignIn = phoneSignInOnFirstUse(() => import('./phoneSdk').then((module) => module.phonePhoneSignIn)) satisfies PhoneSignIn
