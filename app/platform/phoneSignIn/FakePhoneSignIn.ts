import type { IdTokenResult, PhoneConfirmation, PhoneSignIn } from './types'

/** An unsigned token in the emulator's form, so code that reads its claims works on it. */
export function fakeIdToken(claims: Record<string, unknown>): string {
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`
}

/** Test double: one accepted code, numbers it was asked to sign in, and knobs to make it fail. */
export class FakePhoneSignIn implements PhoneSignIn {
  acceptedCode = '123456'
  /** Numbers given to startSignIn, in order. */
  readonly started: string[] = []
  /** Codes given to confirm, in order. */
  readonly confirmed: string[] = []
  shouldFailStart = false
  shouldFailTokenRead = false
  signOutCount = 0
  private user: { userId: string; phoneNumber: string } | null = null
  private tokenSerial = 0

  async startSignIn(phoneNumber: string): Promise<PhoneConfirmation> {
    this.started.push(phoneNumber)
    if (this.shouldFailStart) throw new Error('auth/too-many-requests')
    return {
      confirm: async (code) => {
        this.confirmed.push(code)
        if (code !== this.acceptedCode) throw new Error('auth/invalid-verification-code')
        this.user = { userId: `uid-${phoneNumber.replace(/\D/g, '')}`, phoneNumber }
      },
    }
  }

  async currentIdToken(): Promise<IdTokenResult | null> {
    if (this.shouldFailTokenRead) throw new Error('auth/network-request-failed')
    if (!this.user) return null
    this.tokenSerial += 1
    const claims = { user_id: this.user.userId, phone_number: this.user.phoneNumber, serial: this.tokenSerial }
    return { token: fakeIdToken(claims), claims }
  }

  async signOut(): Promise<void> {
    this.signOutCount += 1
    this.user = null
  }

  get isSignedIn(): boolean {
    return this.user !== null
  }

  /** Back to a fresh double between tests. */
  reset(): void {
    this.acceptedCode = '123456'
    this.started.length = 0
    this.confirmed.length = 0
    this.shouldFailStart = false
    this.shouldFailTokenRead = false
    this.signOutCount = 0
    this.user = null
  }
}

export const phoneSignIn = new FakePhoneSignIn()
