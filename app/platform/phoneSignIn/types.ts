/** Claims of the sign-in service's identity token that the app reads. */
export type IdTokenClaims = {
  user_id: string
  phone_number?: string
  exp?: number
  [claim: string]: unknown
}

export type IdTokenResult = {
  token: string
  claims: IdTokenClaims
}

/** A started phone sign-in, waiting for the SMS code. */
export type PhoneConfirmation = {
  /** Fails when the code is wrong or expired; on success a user is signed in. */
  confirm(code: string): Promise<void>
}

/** What the app uses of the phone-number sign-in service. */
export type PhoneSignIn = {
  /** Sends the SMS code to a number written "+996XXXXXXXXX". */
  startSignIn(phoneNumber: string): Promise<PhoneConfirmation>
  /**
   * The signed-in user's identity token, renewed when it has expired (or when forced).
   * Waits until the service has restored its signed-in user after a restart; null when nobody is signed in.
   */
  currentIdToken(forceRefresh?: boolean): Promise<IdTokenResult | null>
  signOut(): Promise<void>
}
