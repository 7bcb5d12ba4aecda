/** The session record, as stored on the device and held by the session store. */
export type SessionUser = {
  access: string
  refresh: string
  role: string
  tenant_schema_name: string
  /** "yes" for a phone sign-in session. */
  isFirebase: string
  phone: string
}

/** What a caller hands to UserStorage.setUser: fields it lacks are written as the empty text. */
export type SessionUserInput = Partial<SessionUser>

export const IS_FIREBASE_YES = 'yes'

/**
 * A stored session is whole when every field a sign-in always writes is there: a token, the
 * business, the role and the kind of sign-in. One written only in part (the app closed during
 * the sign-in) counts as no session: with its tokens but not its business every call would be
 * refused until a logout.
 */
export function isWholeSession(user: SessionUser): boolean {
  return user.access !== '' && user.tenant_schema_name !== '' && user.role !== '' && user.isFirebase !== ''
}
