import { secureStore } from '../secureStore'

/**
 * The sign-in service keeps its signed-in user (with a long-lived refresh token) under keys of
 * its own; they go to the protected store, like the session's tokens. Key names are escaped
 * because the phone's credential store takes only letters, digits, "." and "-" (and "_").
 */
export function secureKey(key: string): string {
  return `fb.${key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`)}`
}

/** Key/value access in the shape the SDK's storage-backed persistences expect. */
export const secureAuthStorage = {
  getItem: (key: string) => secureStore.getItem(secureKey(key)),
  setItem: (key: string, value: string) => secureStore.setItem(secureKey(key), value),
  removeItem: (key: string) => secureStore.deleteItem(secureKey(key)),
}
