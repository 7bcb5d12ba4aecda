import express, { type Request, type Response, type Router } from 'express'

import type { StandinContext } from './context'
import { PROJECT_ID, type PhoneAccount } from './phoneAccounts'

// Google's hosts become the first path segment when the SDK is pointed at an emulator.
const IDENTITY = '/identitytoolkit.googleapis.com'
const SECURE_TOKEN = '/securetoken.googleapis.com'
const E164 = /^\+[1-9]\d{6,14}$/

function field(req: Request, name: string): string | undefined {
  const body: unknown = req.body
  const value: unknown = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** Errors in the service's own form; the SDK maps `message` to its error codes. */
function fail(res: Response, message: string, status = 400): void {
  res.status(status).json({ error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } })
}

function userRecord(account: PhoneAccount) {
  return {
    localId: account.uid,
    phoneNumber: account.phoneNumber,
    providerUserInfo: [{ providerId: 'phone', rawId: account.phoneNumber, phoneNumber: account.phoneNumber }],
    createdAt: String(account.createdAt),
    lastLoginAt: String(account.lastLoginAt),
    lastRefreshAt: new Date(account.lastLoginAt).toISOString(),
  }
}

/**
 * The phone-number part of the sign-in service's local emulator protocol, so the real SDK
 * (pointed here with connectAuthEmulator) signs in with the stand-in's demo SMS code.
 */
export function emulatorRouter({ state, smsCode }: StandinContext): Router {
  const accounts = state.phoneAccounts
  const router = express.Router()

  // Enforced reCAPTCHA Enterprise: under the emulator the SDK then sends a stand-in token of its
  // own and needs no verifier, which a phone does not have.
  router.get(`${IDENTITY}/v2/recaptchaConfig`, (_req, res) => {
    res.json({
      recaptchaKey: `projects/${PROJECT_ID}/keys/stand-in`,
      recaptchaEnforcementState: [{ provider: 'PHONE_PROVIDER', enforcementState: 'ENFORCE' }],
    })
  })

  // For an SDK that takes the classic reCAPTCHA path.
  router.get(`${IDENTITY}/v1/recaptchaParams`, (_req, res) => {
    res.json({ kind: 'identitytoolkit#GetRecaptchaParamResponse', recaptchaSiteKey: 'stand-in-site-key' })
  })

  router.post(`${IDENTITY}/v1/accounts\\:sendVerificationCode`, (req, res) => {
    const phoneNumber = field(req, 'phoneNumber')
    if (phoneNumber === undefined || !E164.test(phoneNumber)) {
      fail(res, 'INVALID_PHONE_NUMBER : Invalid format.')
      return
    }
    res.json({ sessionInfo: accounts.startVerification(phoneNumber) })
  })

  router.post(`${IDENTITY}/v1/accounts\\:signInWithPhoneNumber`, (req, res) => {
    const sessionInfo = field(req, 'sessionInfo')
    const code = field(req, 'code')
    if (sessionInfo === undefined) return fail(res, 'MISSING_SESSION_INFO')
    if (code === undefined) return fail(res, 'MISSING_CODE')
    const checked = accounts.checkCode(sessionInfo, code, smsCode)
    if (checked.kind === 'error') return fail(res, checked.message)
    const { idToken, refreshToken, expiresIn } = accounts.issue(checked.account)
    res.json({
      idToken,
      refreshToken,
      expiresIn,
      localId: checked.account.uid,
      isNewUser: checked.isNewUser,
      phoneNumber: checked.account.phoneNumber,
    })
  })

  router.post(`${IDENTITY}/v1/accounts\\:lookup`, (req, res) => {
    const checked = accounts.checkIdToken(field(req, 'idToken') ?? '')
    if (checked.kind === 'expired') return fail(res, 'TOKEN_EXPIRED')
    if (checked.kind === 'unknown') return fail(res, 'INVALID_ID_TOKEN')
    res.json({ kind: 'identitytoolkit#GetAccountInfoResponse', users: [userRecord(checked.account)] })
  })

  router.post(`${SECURE_TOKEN}/v1/token`, (req, res) => {
    if (field(req, 'grant_type') !== 'refresh_token') return fail(res, 'INVALID_GRANT_TYPE')
    const refreshed = accounts.refresh(field(req, 'refresh_token') ?? '')
    if (!refreshed) return fail(res, 'INVALID_REFRESH_TOKEN')
    const { account, tokens } = refreshed
    res.json({
      access_token: tokens.idToken,
      expires_in: tokens.expiresIn,
      refresh_token: tokens.refreshToken,
      id_token: tokens.idToken,
      token_type: 'Bearer',
      user_id: account.uid,
      project_id: PROJECT_ID,
    })
  })

  for (const host of [IDENTITY, SECURE_TOKEN]) {
    router.use(host, (_req, res) => fail(res, 'NOT_FOUND : the stand-in speaks only the phone sign-in calls', 404))
  }
  return router
}
