/*
 * Puts the session's token and schema on the shared client's common default headers, so calls made
 * afterwards carry them until they are removed.
 */
import { ApiClient } from './ApiClient'

export const AUTHORIZATION = 'Authorization'
export const FIREBASE_AUTHORIZATION = 'firebase-authorization'
export const SCHEMA_HEADER = 'X-DTS-SCHEMA'

const defaults = () => ApiClient.defaults.headers.common

export const bearer = (token: string) => `Bearer ${token}`

/** A password session: the service's access token. */
export function setPasswordSessionHeaders(access: string, schema: string) {
  defaults()[AUTHORIZATION] = bearer(access)
  defaults()[SCHEMA_HEADER] = schema
}

/** A phone sign-in session: the sign-in service's identity token. */
export function setPhoneSessionHeaders(idToken: string, schema: string) {
  defaults()[FIREBASE_AUTHORIZATION] = bearer(idToken)
  defaults()[SCHEMA_HEADER] = schema
}

/**
 * Deletes the token headers of both session kinds, because neither setter clears the other's: a
 * phone session set straight after a password one would send both.
 */
export function removeSessionHeaders() {
  delete defaults()[AUTHORIZATION]
  delete defaults()[FIREBASE_AUTHORIZATION]
  delete defaults()[SCHEMA_HEADER]
}
