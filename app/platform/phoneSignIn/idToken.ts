import type { IdTokenResult as FirebaseIdTokenResult } from 'firebase/auth'

import type { IdTokenResult } from './types'

/** The SDK's token result as the app reads it; a token without a user id is refused here. */
export function toIdTokenResult({ token, claims }: FirebaseIdTokenResult): IdTokenResult {
  const { user_id: userId, phone_number: phoneNumber } = claims
  if (typeof userId !== 'string' || userId === '') throw new Error('the identity token names no user')
  // The SDK's types call `exp` a text; the token itself holds seconds as a number.
  const exp = Number(claims.exp)
  return {
    token,
    claims: {
      ...claims,
      user_id: userId,
      phone_number: typeof phoneNumber === 'string' ? phoneNumber : undefined,
      exp: Number.isFinite(exp) ? exp : undefined,
    },
  }
}
