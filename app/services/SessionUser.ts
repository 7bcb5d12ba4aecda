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
