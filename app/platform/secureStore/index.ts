import * as ExpoSecureStore from 'expo-secure-store'

import type { SecureStore } from './types'

/** Phones keep the tokens in the Keychain / Keystore. */
export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
} satisfies SecureStore
