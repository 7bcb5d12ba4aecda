import { loadOnFirstUse } from '@/utils/loadOnFirstUse'
import type { PhoneSignIn } from './types'

/**
 * The contract with the sign-in SDK loaded at its first call: on the sign-in screens, or at a
 * phone session's first renewal. A password session never loads it.
 */
export function phoneSignInOnFirstUse(importSdk: () => Promise<PhoneSignIn>): PhoneSignIn {
  const sdk = loadOnFirstUse(importSdk)
  return {
    async startSignIn(phoneNumber) {
      return (await sdk.load()).startSignIn(phoneNumber)
    },
    async currentIdToken(forceRefresh) {
      return (await sdk.load()).currentIdToken(forceRefresh)
    },
    async signOut() {
      return (await sdk.load()).signOut()
    },
  }
}
