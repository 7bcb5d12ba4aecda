import axios, { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

import type { PhoneSignIn } from '../platform/phoneSignIn/types'
import { showError } from './Alerts'
import { failureStatus } from './failureStatus'
import { isReadMethod, requestTimeout } from './requestTimeout'
import { SESSION_ENDED_TEXT, SessionEndedError } from './SessionEnded'
import { AUTHORIZATION, bearer, FIREBASE_AUTHORIZATION, SCHEMA_HEADER } from './SessionHeaders'
import { IS_FIREBASE_YES, type SessionUser, type SessionUserInput } from './SessionUser'
import { singleFlight } from './singleFlight'
import { expiresSoon, expiryOf } from './tokenExpiry'

export const TOKEN_REFRESH_PATH = 'users/api/token/refresh/'

/** Marks a call whose session has been renewed once; it is never renewed again. */
export type RenewableConfig = InternalAxiosRequestConfig & { _retry?: boolean }

/** What the renewal needs of the session store. */
export type RenewalSessionStore = {
  readonly user: { access?: string; refresh?: string }
  setUser(user: SessionUserInput): void
  setToken(tokens: { access: string; refresh: string }): void
  logout(): Promise<void>
}

export type RenewalDeps = {
  session: RenewalSessionStore
  storage: {
    getUser(): Promise<SessionUser>
    setUser(user: SessionUserInput): Promise<void>
    setToken(tokens: { access: string; refresh: string }): Promise<void>
  }
  phoneSignIn: Pick<PhoneSignIn, 'currentIdToken'>
  /** Replaces the whole navigation with the sign-in stack. */
  openSignIn(): void
  /** Sends past every interceptor and without the session defaults. */
  plain?: AxiosInstance
  now?: () => number
}

// Reads are safe to send twice; a write is re-sent only when the service refused the
// credentials, so a create whose answer was lost is not recorded twice.
const CREDENTIALS_REFUSED = new Set([401, 403])


type TokenPair = { access: string; refresh: string }

function tokenPairOf(data: unknown, sentRefresh: string | undefined): TokenPair | undefined {
  if (typeof data !== 'object' || data === null) return undefined
  const { access, refresh } = data as { access?: unknown; refresh?: unknown }
  if (typeof access !== 'string' || !access) return undefined
  // A service that does not rotate refresh tokens answers only `access`: keep the one we have.
  const kept = typeof refresh === 'string' && refresh ? refresh : sentRefresh
  return { access, refresh: kept ?? '' }
}

/**
 * Puts the session renewal on a client: a phone sign-in session gets a fresh identity token
 * (before a call whose token is about to expire, and after a failed call), a password session
 * refreshes its access token after a 401. Each call is renewed and re-sent at most once.
 * Gives a function that takes the interceptors off again.
 */
export function installSessionRenewal(client: AxiosInstance, deps: RenewalDeps): () => void {
  const { session, storage, phoneSignIn, openSignIn } = deps
  const plain = deps.plain ?? axios
  const now = deps.now ?? Date.now
  const defaults = () => client.defaults.headers.common

  const endSession = singleFlight(async () => {
    try {
      await session.logout()
    } finally {
      openSignIn()
      // Said once, however many calls the end failed: they fail with SessionEndedError, which alerts skip.
      showError(SESSION_ENDED_TEXT)
    }
  })
  // The access of the last session that was ended: calls of it that fail later end nothing more.
  let endedAccess: string | null = null
  /**
   * Ends the session the failed call belonged to, once, and gives the call's failure:
   * SessionEndedError, since the service's own words for a refused session are English. The end
   * starts on the next turn, so the failed call's own handling runs first; a call that fails
   * once the session is gone from memory (logged out meanwhile) ends nothing.
   */
  const endingSession = () => {
    const access = session.user.access ?? ''
    if (access !== '' && access !== endedAccess) {
      endedAccess = access
      setTimeout(() => {
        endSession().catch(() => undefined)
      }, 0)
    }
    return new SessionEndedError()
  }

  async function freshIdToken() {
    const current = await phoneSignIn.currentIdToken()
    if (!current || !expiresSoon(current.claims.exp, now())) return current
    return phoneSignIn.currentIdToken(true)
  }

  /** The new identity token, or null when the sign-in service has nobody signed in. */
  const renewPhoneSession = singleFlight(async (stored: SessionUser): Promise<string | null> => {
    const result = await freshIdToken()
    if (!result) return null
    const record: SessionUserInput = {
      access: result.token,
      refresh: result.token,
      tenant_schema_name: stored.tenant_schema_name,
      isFirebase: IS_FIREBASE_YES,
      phone: result.claims.phone_number ?? '',
    }
    await storage.setUser(record)
    session.setUser(record)
    defaults()[FIREBASE_AUTHORIZATION] = bearer(result.token)
    defaults()[SCHEMA_HEADER] = stored.tenant_schema_name
    return result.token
  })

  /** The new access token, or null when the answer carried none. */
  const refreshAccess = singleFlight(async (): Promise<string | null> => {
    const sent = session.user.refresh || undefined
    let answer: AxiosResponse<unknown>
    try {
      answer = await plain.post(TOKEN_REFRESH_PATH, sent ? { refresh: sent } : {}, {
        baseURL: client.defaults.baseURL,
        timeout: requestTimeout('post'),
      })
    } catch (error) {
      throw failureStatus(error) === 401 ? endingSession() : error
    }
    const pair = tokenPairOf(answer.data, sent)
    if (!pair) return null
    defaults()[AUTHORIZATION] = bearer(pair.access)
    session.setToken(pair)
    storage.setToken(pair).catch(() => undefined)
    return pair.access
  })

  async function resendPhoneCall(failure: unknown, config: RenewableConfig, stored: SessionUser) {
    const status = failureStatus(failure)
    if (!isReadMethod(config.method) && (status === undefined || !CREDENTIALS_REFUSED.has(status))) throw failure
    config._retry = true
    let token: string | null
    try {
      token = await renewPhoneSession(stored)
    } catch {
      throw failure
    }
    // Without a signed-in user every later call of this session would fail too.
    if (token === null) throw endingSession()
    config.headers.set(FIREBASE_AUTHORIZATION, bearer(token))
    try {
      return await plain.request(config)
    } catch (error) {
      // Refused with a fresh token: the service has ended this session.
      throw failureStatus(error) === 401 ? endingSession() : error
    }
  }

  async function resendPasswordCall(failure: unknown, config: RenewableConfig) {
    config._retry = true
    const access = await refreshAccess()
    if (access === null) throw failure
    config.headers.set(AUTHORIZATION, bearer(access))
    try {
      return await plain.request(config)
    } catch (error) {
      throw failureStatus(error) === 401 ? endingSession() : error
    }
  }

  async function onFailure(failure: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(failure) || !failure.config || axios.isCancel(failure)) throw failure
    const config: RenewableConfig = failure.config
    let stored: SessionUser
    try {
      stored = await storage.getUser()
    } catch {
      throw failure
    }
    if (config._retry) throw failure
    if (stored.isFirebase === IS_FIREBASE_YES) return resendPhoneCall(failure, config, stored)
    if (failureStatus(failure) === 401) return resendPasswordCall(failure, config)
    throw failure
  }

  async function beforeSending(config: InternalAxiosRequestConfig) {
    const header = config.headers.get(FIREBASE_AUTHORIZATION)
    if (typeof header !== 'string' || !expiresSoon(expiryOf(header.replace(/^Bearer /, '')), now())) return config
    try {
      const stored = await storage.getUser()
      if (stored.isFirebase !== IS_FIREBASE_YES) return config
      const token = await renewPhoneSession(stored)
      if (token) config.headers.set(FIREBASE_AUTHORIZATION, bearer(token))
    } catch {
      // Sent as it stands: a refusal comes back through the failure handling, which renews again.
    }
    return config
  }

  const requestId = client.interceptors.request.use(beforeSending, (error: unknown) => Promise.reject(error))
  const responseId = client.interceptors.response.use((answer) => answer, onFailure)
  return () => {
    client.interceptors.request.eject(requestId)
    client.interceptors.response.eject(responseId)
  }
}
