import { randomBytes } from 'node:crypto'

/** The project the stand-in's sign-in service pretends to be; the app reads no claim that names it. */
export const PROJECT_ID = 'demo-kevarro'
export const ID_TOKEN_TTL_SECONDS = 3600
const VERIFICATION_TTL_MS = 10 * 60 * 1000

export type PhoneAccount = { uid: string; phoneNumber: string; createdAt: number; lastLoginAt: number }

export type IssuedTokens = { idToken: string; refreshToken: string; expiresIn: string }

export type CodeCheck =
  | { kind: 'ok'; account: PhoneAccount; isNewUser: boolean }
  | { kind: 'error'; message: 'INVALID_SESSION_INFO' | 'SESSION_EXPIRED' | 'INVALID_CODE' }

/** What an identity token in a call names: its account, or why it is refused. */
export type TokenCheck = { kind: 'ok'; account: PhoneAccount } | { kind: 'expired' } | { kind: 'unknown' }

function randomText(bytes: number): string {
  return randomBytes(bytes).toString('base64url')
}

function base64url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url')
}

/**
 * The accounts of the phone sign-in service (what its local emulator keeps), and which
 * phone number owns which business. Ownership is by number, so a business can be given
 * to a number before anyone has signed in with it.
 */
export class PhoneAccounts {
  private readonly byUid = new Map<string, PhoneAccount>()
  private readonly byPhone = new Map<string, PhoneAccount>()
  private readonly owners = new Map<string, string>()
  private readonly verifications = new Map<string, { phoneNumber: string; expiresAt: number }>()
  private readonly idTokens = new Map<string, { uid: string; expiresAt: number }>()
  private readonly refreshTokens = new Map<string, string>()

  constructor(private readonly now: () => number = Date.now) {}

  /** The SMS "sent" to a number: a session that a later code check names. */
  startVerification(phoneNumber: string): string {
    const sessionInfo = randomText(24)
    this.verifications.set(sessionInfo, { phoneNumber, expiresAt: this.now() + VERIFICATION_TTL_MS })
    return sessionInfo
  }

  /** A wrong code leaves the session usable, so the user can type the code again. */
  checkCode(sessionInfo: string, code: string, expectedCode: string): CodeCheck {
    const verification = this.verifications.get(sessionInfo)
    if (!verification) return { kind: 'error', message: 'INVALID_SESSION_INFO' }
    if (verification.expiresAt <= this.now()) return { kind: 'error', message: 'SESSION_EXPIRED' }
    if (code !== expectedCode) return { kind: 'error', message: 'INVALID_CODE' }
    const existing = this.byPhone.get(verification.phoneNumber)
    const account = existing ?? this.createAccount(verification.phoneNumber)
    account.lastLoginAt = this.now()
    return { kind: 'ok', account, isNewUser: !existing }
  }

  /** Unsigned tokens, as the emulator gives them; only the ones issued here are accepted. */
  issue(account: PhoneAccount, refreshToken = randomText(32)): IssuedTokens {
    const issuedAt = Math.floor(this.now() / 1000)
    const exp = issuedAt + ID_TOKEN_TTL_SECONDS
    const payload = {
      iss: `https://securetoken.google.com/${PROJECT_ID}`,
      aud: PROJECT_ID,
      auth_time: Math.floor(account.lastLoginAt / 1000),
      user_id: account.uid,
      sub: account.uid,
      iat: issuedAt,
      exp,
      phone_number: account.phoneNumber,
      firebase: { identities: { phone: [account.phoneNumber] }, sign_in_provider: 'phone' },
    }
    const idToken = `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`
    this.idTokens.set(idToken, { uid: account.uid, expiresAt: exp * 1000 })
    this.refreshTokens.set(refreshToken, account.uid)
    return { idToken, refreshToken, expiresIn: String(ID_TOKEN_TTL_SECONDS) }
  }

  /** Like the real service, the refresh token stays the same and a new identity token comes with it. */
  refresh(refreshToken: string): { account: PhoneAccount; tokens: IssuedTokens } | undefined {
    const uid = this.refreshTokens.get(refreshToken)
    const account = uid === undefined ? undefined : this.byUid.get(uid)
    return account && { account, tokens: this.issue(account, refreshToken) }
  }

  checkIdToken(idToken: string): TokenCheck {
    const grant = this.idTokens.get(idToken)
    const account = grant && this.byUid.get(grant.uid)
    if (!grant || !account) return { kind: 'unknown' }
    return grant.expiresAt <= this.now() ? { kind: 'expired' } : { kind: 'ok', account }
  }

  account(uid: string): PhoneAccount | undefined {
    return this.byUid.get(uid)
  }

  setOwner(phoneNumber: string, schema: string): void {
    this.owners.set(phoneNumber, schema)
  }

  /** The schema of the business the number owns, if any. */
  businessOfPhone(phoneNumber: string): string | undefined {
    return this.owners.get(phoneNumber)
  }

  businessOf(uid: string): string | undefined {
    const account = this.byUid.get(uid)
    return account && this.owners.get(account.phoneNumber)
  }

  private createAccount(phoneNumber: string): PhoneAccount {
    const at = this.now()
    const account = { uid: randomText(21), phoneNumber, createdAt: at, lastLoginAt: at }
    this.byUid.set(account.uid, account)
    this.byPhone.set(phoneNumber, account)
    return account
  }
}
