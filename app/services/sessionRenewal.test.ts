/*
 * Runs axios clients with the session renewal installed against a fake service, and checks which
 * failed calls are renewed and sent again, which reach their caller, and when the session ends.
 * `setup` wires a client, an in-memory session and a sign-in for one test; the handler passed to
 * it decides the answers, and token refreshes are recorded along with ordinary calls. A start
 * helper puts a session into storage and the client's default headers before the calls are made.
 * Logout and the alert come a timer turn after the failure, so tests call `settle` before checking
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import axios, { isAxiosError } from 'axios'

import type { IdTokenResult, PhoneSignIn } from '../platform/phoneSignIn/types'
import { alertPresenter } from '../platform/alert/RecordingAlerts'
import { secureStore } from '../platform/secureStore/MemorySecureStore'
import { SESSION_ENDED_TEXT, SessionEndedError } from './SessionEnded'
import { installSessionRenewal, type RenewalSessionStore } from './sessionRenewal'
import type { SessionUserInput } from './SessionUser'
import { fakeService, type FakeAnswer, type SentRequest } from './testing/fakeService'
import { UserStorage } from './UserStorage'

/**
 * Ends with a slash because `callsTo` appends relative paths to it directly.
 */
const BASE = 'http://service.test/'
/**
 * Noon UTC on 1 May 2024 (months count from 0). Token expiry and the renewal's clock both use it,
 * so lifetimes do not depend on when the tests run.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0)
const OK = { status: 200, data: { ok: true } }

/**
 * Base64 in the URL-safe alphabet and without padding, as the parts of a JWT are written. `btoa`
 * takes Latin-1 text only, so claims must stay within it.
 */
function base64Url(text: string) {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/** An identity token as the sign-in service gives it, expiring `inSeconds` from NOW. */
function idToken(name: string, inSeconds: number, phone = '+996700123456'): IdTokenResult {
  // `exp` is in whole seconds while NOW is in milliseconds. The same arguments give the same
  // token, so a test can call `idToken('renewed', 3600)` again to get the expected value; `name`
  // is what tells two tokens of equal lifetime apart.
  const claims = { user_id: 'uid-1', phone_number: phone, exp: Math.floor(NOW / 1000) + inSeconds, name }
  return { token: `${base64Url('{"alg":"none"}')}.${base64Url(JSON.stringify(claims))}.`, claims }
}

/**
 * Stands in for the app's session store. `events` is also written by `setup`'s `openSignIn`, so
 * one list shows the order of logout and sign-in.
 */
class FakeSession implements RenewalSessionStore {
  user: SessionUserInput = {}
  readonly events: string[] = []
  setUser(user: SessionUserInput) {
    this.user = { ...user }
  }
  setToken(tokens: { access: string; refresh: string }) {
    this.user = { ...this.user, ...tokens }
  }
  /**
   * Empties storage before memory and logs the event last, so 'logged out' in `events` means both
   * are already cleared.
   */
  logout = jest.fn(async () => {
    await UserStorage.clearUser()
    this.user = {}
    this.events.push('logged out')
  })
}

/** A phone sign-in whose current token a test sets; `forced` hands out the next one. */
function fakeSignIn(first: IdTokenResult | null, forced: IdTokenResult = idToken('forced', 3600)) {
  let current = first
  const signIn = {
    currentIdToken: jest.fn(async (forceRefresh?: boolean) => {
      // A forced refresh replaces the current token for later calls too. With nobody signed in it
      // stays null, as a refresh cannot bring a user back.
      if (forceRefresh && current) current = forced
      return current
    }),
  } satisfies Pick<PhoneSignIn, 'currentIdToken'>
  return { signIn, setCurrent: (next: IdTokenResult | null) => (current = next) }
}

type Handler = (request: SentRequest, attempt: number) => FakeAnswer | Promise<FakeAnswer>

/**
 * By default the sign-in already holds a token other than the stale one, so a renewal gets a new
 * token without forcing a refresh.
 */
function setup(handler: Handler, signIn = fakeSignIn(idToken('renewed', 3600)).signIn) {
  const attempts = new Map<string, number>()
  const service = fakeService((request) => {
    // Attempts are counted from 1 for each method and address, so a handler can refuse the first
    // sending and accept the second even while other calls are under way.
    const key = `${request.method} ${request.url}`
    const attempt = (attempts.get(key) ?? 0) + 1
    attempts.set(key, attempt)
    return handler(request, attempt)
  })
  const client = axios.create({ baseURL: BASE, adapter: service.adapter })
  const session = new FakeSession()
  const openSignIn = jest.fn(() => session.events.push('sign-in opened'))
  installSessionRenewal(client, {
    session,
    storage: UserStorage,
    phoneSignIn: signIn,
    openSignIn,
    plain: axios.create({ adapter: service.adapter }),
    now: () => NOW,
  })
  // Compares whole addresses: 'products/' does not match a call to 'products/stocks/'.
  const callsTo = (path: string) => service.sent.filter((request) => request.url === BASE + path)
  return { client, session, openSignIn, sent: service.sent, callsTo }
}

/** Lets the session end, which waits one timer turn behind the caller, and its logout run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Gives back the axios failure of a call that must fail. Any other error, such as a
 * SessionEndedError, is thrown on and fails the test.
 */
async function failureOf(call: Promise<unknown>) {
  try {
    await call
  } catch (error) {
    if (isAxiosError(error)) return error
    throw error
  }
  // Outside the `try`, so a call that unexpectedly succeeds is not swallowed by the `catch` above.
  throw new Error('the call did not fail')
}

// These stores are shared by the whole module; without the reset, a session or alert of one test
// would be seen by the next.
beforeEach(async () => {
  await AsyncStorage.clear()
  secureStore.values.clear()
  secureStore.shouldFail = false
  alertPresenter.clear()
})

/** The one message of a session the service ended. */
const SESSION_ENDED_ALERT = { title: 'Ошибка', message: SESSION_ENDED_TEXT }

describe('phone sign-in session', () => {
  // 3000 seconds is well over the one-minute limit, so this token goes out as it is and a renewal
  // starts only from a failure.
  const stale = idToken('stale', 3000)
  // Memory is filled only when a session is passed. The tests that expect a logout pass it, since
  // with nothing in memory there is no session to end.
  const startPhoneSession = async (client: ReturnType<typeof setup>['client'], session?: FakeSession) => {
    const user = { access: stale.token, refresh: stale.token, tenant_schema_name: 'shop', isFirebase: 'yes', phone: '+996700123456' }
    await UserStorage.setUser(user)
    session?.setUser(user)
    client.defaults.headers.common['firebase-authorization'] = `Bearer ${stale.token}`
    client.defaults.headers.common['X-DTS-SCHEMA'] = 'shop'
  }

  // A read is sent again after any of these failures, since repeating it changes nothing. A write
  // is repeated only after 401 or 403, where the service refused the caller; after a 500 or a lost
  // answer it may already have been carried out, and a second sending could record it twice.
  it.each`
    method      | first        | resent
    ${'get'}    | ${400}       | ${true}
    ${'get'}    | ${500}       | ${true}
    ${'get'}    | ${'drop'}    | ${true}
    ${'post'}   | ${401}       | ${true}
    ${'put'}    | ${403}       | ${true}
    ${'delete'} | ${401}       | ${true}
    ${'post'}   | ${400}       | ${false}
    ${'post'}   | ${500}       | ${false}
    ${'post'}   | ${'drop'}    | ${false}
    ${'put'}    | ${404}       | ${false}
    ${'delete'} | ${'drop'}    | ${false}
  `('a $method failing with $first is re-sent: $resent', async ({ method, first, resent }) => {
    const firstAnswer: FakeAnswer = first === 'drop' ? 'drop' : { status: first, data: { detail: 'first' } }
    const { client, session, callsTo } = setup((_request, attempt) => (attempt === 1 ? firstAnswer : OK))
    await startPhoneSession(client)

    const call = client.request({ method, url: 'orders/', data: { amount: 1 } })

    if (resent) {
      await expect(call).resolves.toMatchObject({ data: { ok: true } })
      expect(callsTo('orders/').map((r) => r.headers['firebase-authorization'])).toEqual([
        `Bearer ${stale.token}`,
        `Bearer ${idToken('renewed', 3600).token}`,
      ])
      // Memory was empty at the start, so the renewal must have written the whole record, not just
      // a new token.
      expect(session.user).toMatchObject({ access: idToken('renewed', 3600).token, isFirebase: 'yes', tenant_schema_name: 'shop' })
    } else {
      const failure = await failureOf(call)
      expect(failure.response?.status).toBe(first === 'drop' ? undefined : first)
      expect(callsTo('orders/')).toHaveLength(1)
    }
  })

  it('stores the renewed session and makes the new token the default of every later call', async () => {
    // The new token carries another phone number, which shows that the stored phone is taken from
    // the token's claims and not kept from the old record.
    const renewed = idToken('renewed', 3600, '+996555000111')
    // Only the first call to stocks/ is refused. The later products/ call succeeds at its first
    // sending, so its token can come only from the client's defaults.
    const { client, session, sent } = setup((request, attempt) => (attempt === 1 && request.url.endsWith('stocks/') ? { status: 401 } : OK), fakeSignIn(renewed).signIn)
    await startPhoneSession(client)

    await client.get('products/stocks/')
    await client.get('products/')

    const record = { access: renewed.token, refresh: renewed.token, tenant_schema_name: 'shop', isFirebase: 'yes', phone: '+996555000111' }
    expect(session.user).toEqual(record)
    // Storage reads back role '1' for a record saved without a role; the copy in memory has none.
    await expect(UserStorage.getUser()).resolves.toEqual({ ...record, role: '1' })
    expect(client.defaults.headers.common['firebase-authorization']).toBe(`Bearer ${renewed.token}`)
    expect(client.defaults.headers.common['X-DTS-SCHEMA']).toBe('shop')
    expect(sent.at(-1)?.headers['firebase-authorization']).toBe(`Bearer ${renewed.token}`)
  })

  it('a read that fails twice without an answer gives the caller the failure without an answer', async () => {
    const { client, callsTo } = setup(() => 'drop')
    await startPhoneSession(client)
    const failure = await failureOf(client.get('products/'))
    expect(failure.response).toBeUndefined()
    expect(failure.message).toBe('Network Error')
    // One sending and one repeat: the second failure does not start another round.
    expect(callsTo('products/')).toHaveLength(2)
  })

  it('a read refused twice gives the caller the second failure', async () => {
    const { client } = setup((_r, attempt) => ({ status: 400, data: { detail: `attempt ${attempt}` } }))
    await startPhoneSession(client)
    const failure = await failureOf(client.get('products/'))
    // The caller sees the answer to the repeat, which is the more recent one, not the failure that
    // caused the renewal.
    expect(failure.response?.data).toEqual({ detail: 'attempt 2' })
  })

  it('renews a token that expires within a minute before the call goes out', async () => {
    const expiring = idToken('expiring', 30)
    const { signIn } = fakeSignIn(expiring)
    const { client, callsTo } = setup(() => OK, signIn)
    await startPhoneSession(client)
    // Only the header gets the token with 30 seconds left; the stored session keeps the one with
    // 3000. The check before sending must therefore look at the header the call would carry.
    client.defaults.headers.common['firebase-authorization'] = `Bearer ${expiring.token}`

    await client.post('invoices/', { amount: 5 })

    // A single sending, already with the new token: the renewal ran before the call and not after
    // a refusal.
    expect(callsTo('invoices/').map((r) => r.headers['firebase-authorization'])).toEqual([`Bearer ${idToken('forced', 3600).token}`])
    // The sign-in's own current token is the expiring one too, so just asking for it would not
    // help and the refresh has to be forced.
    expect(signIn.currentIdToken).toHaveBeenLastCalledWith(true)
    expect(client.defaults.headers.common['firebase-authorization']).toBe(`Bearer ${idToken('forced', 3600).token}`)
  })

  it('leaves a token with more than a minute to live alone', async () => {
    const { signIn } = fakeSignIn(idToken('renewed', 3600))
    const { client } = setup(() => OK, signIn)
    await startPhoneSession(client)
    await client.post('invoices/', {})
    expect(signIn.currentIdToken).not.toHaveBeenCalled()
  })

  it('concurrent failures share one renewal and are all re-sent with its token', async () => {
    const { signIn } = fakeSignIn(idToken('renewed', 3600))
    // Answers by token and not by attempt, so each of the three calls is refused until it carries
    // the renewed one.
    const { client, callsTo } = setup((request) => (request.headers['firebase-authorization'] === `Bearer ${stale.token}` ? { status: 401 } : OK), signIn)
    await startPhoneSession(client)

    await Promise.all([client.get('a/'), client.get('b/'), client.post('c/', {})])

    expect(signIn.currentIdToken).toHaveBeenCalledTimes(1)
    for (const path of ['a/', 'b/', 'c/']) expect(callsTo(path)).toHaveLength(2)
  })

  it('without a signed-in user the session ends on the sign-in stack, said once in Russian', async () => {
    const { client, session, openSignIn, callsTo } = setup(() => ({ status: 401, data: { detail: 'own' } }), fakeSignIn(null).signIn)
    await startPhoneSession(client, session)

    await expect(client.get('products/')).rejects.toBeInstanceOf(SessionEndedError)
    // With no user there is no token to send again with, so the call goes out once.
    expect(callsTo('products/')).toHaveLength(1)
    await settle()
    expect(session.events).toEqual(['logged out', 'sign-in opened'])
    expect(openSignIn).toHaveBeenCalledTimes(1)
    expect(alertPresenter.shown).toEqual([SESSION_ENDED_ALERT])
  })

  it('a call still refused after the renewal ends the session, said once in Russian', async () => {
    const { client, session, callsTo } = setup(() => ({ status: 401, data: { detail: 'Given token not valid for any token type' } }))
    await startPhoneSession(client, session)

    // `Promise.all` reports one rejection, but both calls are refused twice; the checks below show
    // that two failing calls still give one logout and one alert.
    await expect(Promise.all([client.get('a/'), client.post('b/', {})])).rejects.toBeInstanceOf(SessionEndedError)
    expect([callsTo('a/').length, callsTo('b/').length]).toEqual([2, 2])
    await settle()
    expect(session.events).toEqual(['logged out', 'sign-in opened'])
    expect(alertPresenter.shown).toEqual([SESSION_ENDED_ALERT])
  })

  it('a sign-in service that cannot give a token fails the call with its own failure and keeps the session', async () => {
    const signIn = { currentIdToken: jest.fn(async () => Promise.reject(new Error('auth/network-request-failed'))) }
    const { client, session } = setup(() => ({ status: 401, data: { detail: 'own' } }), signIn)
    await startPhoneSession(client)
    const failure = await failureOf(client.get('products/'))
    // The caller gets the service's 401, not the sign-in error. Failing to obtain a token does not
    // prove that the session is over, so there is no logout.
    expect(failure.response?.data).toEqual({ detail: 'own' })
    await settle()
    expect(session.logout).not.toHaveBeenCalled()
  })
})

describe('password session', () => {
  /** A service with rotating refresh tokens: each refresh token works once. */
  function passwordService(options: { refuseRefresh?: FakeAnswer; refuseAfterRefresh?: boolean } = {}) {
    // The pair the service accepts now. A refresh with 'r1' moves it to 'a2' and 'r2', after which
    // 'r1' is refused like any unknown token.
    const live = { access: 'a1', refresh: 'r1', generation: 1 }
    const handler: Handler = (request) => {
      if (request.url === `${BASE}users/api/token/refresh/`) {
        // Returned before the token is looked at, so this option can also play a server error or a
        // lost answer.
        if (options.refuseRefresh) return options.refuseRefresh
        const body = request.body as { refresh?: string }
        if (body.refresh !== live.refresh) return { status: 401, data: { detail: 'Token is invalid or expired', code: 'token_not_valid' } }
        live.generation += 1
        live.access = `a${live.generation}`
        live.refresh = `r${live.generation}`
        return { status: 200, data: { access: live.access, refresh: live.refresh } }
      }
      // Applies once a refresh has succeeded (generation 2 or more): the refresh itself works, and
      // the call sent again with 'a2' is still refused.
      if (options.refuseAfterRefresh && live.generation > 1) return { status: 401, data: { detail: 'still refused' } }
      return request.headers.authorization === `Bearer ${live.access}` ? OK : { status: 401, data: { detail: 'Given token not valid for any token type' } }
    }
    return { live, handler }
  }

  // 'stale' differs from the service's 'a1', so the first call gets a 401, while 'r1' is the
  // refresh token the service expects.
  async function startPasswordSession(context: ReturnType<typeof setup>, access = 'stale') {
    const user = { access, refresh: 'r1', tenant_schema_name: 'shop', isFirebase: 'no', role: '1' }
    await UserStorage.setUser(user)
    context.session.setUser(user)
    context.client.defaults.headers.common.Authorization = `Bearer ${access}`
  }

  it('refreshes after a 401, re-sends with the new token and keeps it for later calls', async () => {
    const service = passwordService()
    const context = setup(service.handler)
    await startPasswordSession(context)

    await expect(context.client.post('orders/', { x: 1 })).resolves.toMatchObject({ data: { ok: true } })
    await context.client.get('products/')

    const refreshes = context.callsTo('users/api/token/refresh/')
    expect(refreshes).toHaveLength(1)
    expect(refreshes[0].body).toEqual({ refresh: 'r1' })
    // Past the client: none of the session headers go with the refresh.
    expect(refreshes[0].headers).not.toHaveProperty('authorization')
    expect(refreshes[0].headers).not.toHaveProperty('x-dts-schema')
    // The first sending fails with 'stale', the refresh turns 'r1' into 'a2' and 'r2', and the
    // same order goes out again with 'a2'. The products/ call then needs no refresh of its own.
    expect(context.callsTo('orders/').map((r) => r.headers.authorization)).toEqual(['Bearer stale', 'Bearer a2'])
    expect(context.callsTo('products/')[0].headers.authorization).toBe('Bearer a2')
    expect(context.session.user).toMatchObject({ access: 'a2', refresh: 'r2' })
    await settle()
    await expect(UserStorage.getUser()).resolves.toMatchObject({ access: 'a2', refresh: 'r2' })
  })

  it('a refused refresh fails the call as a session end, then logs out, opens the sign-in stack and says so in Russian', async () => {
    const context = setup(passwordService({ refuseRefresh: { status: 401, data: { detail: 'Token is invalid or expired' } } }).handler)
    await startPasswordSession(context)

    await expect(context.client.get('products/')).rejects.toBeInstanceOf(SessionEndedError)
    // The caller's own handling comes first; the session ends after the store is cleared.
    context.session.events.push('caller handled')
    await settle()
    expect(context.session.events).toEqual(['caller handled', 'logged out', 'sign-in opened'])
    // Cleared storage gives empty texts for the tokens, not missing members.
    await expect(UserStorage.getUser()).resolves.toMatchObject({ access: '', refresh: '' })
    expect(alertPresenter.shown).toEqual([SESSION_ENDED_ALERT])
  })

  it('a 401 of the second sending also ends the session', async () => {
    const context = setup(passwordService({ refuseAfterRefresh: true }).handler)
    await startPasswordSession(context)
    await expect(context.client.get('products/')).rejects.toBeInstanceOf(SessionEndedError)
    // The second refusal comes with a fresh token, so another refresh could not help and the
    // session ends instead of looping.
    expect(context.callsTo('products/')).toHaveLength(2)
    await settle()
    expect(context.session.events).toEqual(['logged out', 'sign-in opened'])
  })

  it.each`
    refresh
    ${{ status: 500, data: { detail: 'down' } }}
    ${'drop'}
  `('a refresh that fails with $refresh fails the call with that failure and keeps the session', async ({ refresh }) => {
    const context = setup(passwordService({ refuseRefresh: refresh }).handler)
    await startPasswordSession(context)
    const failure = await failureOf(context.client.get('products/'))
    expect(failure.response?.status).toBe(refresh === 'drop' ? undefined : 500)
    // The address shows that the caller receives the refresh's failure and not the 401 that led to
    // it. A server error or a lost answer says nothing about the refresh token, so the user stays
    // logged in.
    expect(failure.config?.url).toBe('users/api/token/refresh/')
    await settle()
    expect(context.session.logout).not.toHaveBeenCalled()
    expect(context.callsTo('products/')).toHaveLength(1)
  })

  // Here only a 401 starts a refresh: a 403 goes straight to the caller, unlike in a phone
  // session, where it leads to a renewal.
  it.each`
    answer
    ${{ status: 403, data: { detail: 'У вас нет доступа к этой компании' } }}
    ${{ status: 500 }}
    ${{ status: 400, data: { name: ['required'] } }}
    ${'drop'}
  `('any other failure ($answer) reaches the caller unchanged, sent once', async ({ answer }) => {
    const context = setup(() => answer)
    await startPasswordSession(context)
    const failure = await failureOf(context.client.post('orders/', {}))
    expect(failure.response?.status).toBe(answer === 'drop' ? undefined : answer.status)
    // Counts refreshes as well as orders, so it rules out both a repeat and a refresh.
    expect(context.sent).toHaveLength(1)
  })

  it('without a refresh token in memory the refresh body has no refresh member', async () => {
    const context = setup(passwordService().handler)
    await startPasswordSession(context)
    // Storage still holds 'r1', but the refresh reads its token from memory; the service gets none
    // and answers 401.
    context.session.setUser({})
    await expect(context.client.get('products/')).rejects.toBeInstanceOf(SessionEndedError)
    // JSON leaves out members that are undefined, so the body arrives as an empty object.
    expect(context.callsTo('users/api/token/refresh/')[0].body).toEqual({})
    // Nothing of a session is left in memory: there is nothing to end, and nothing is said.
    await settle()
    expect([context.session.logout.mock.calls.length, alertPresenter.shown]).toEqual([0, []])
  })

  it('concurrent 401s wait for one refresh and are all re-sent with its token', async () => {
    const service = passwordService()
    const context = setup(service.handler)
    await startPasswordSession(context)

    const answers = await Promise.all(['a/', 'b/', 'c/', 'd/'].map((path) => context.client.get(path)))

    expect(answers.every((answer) => answer.status === 200)).toBe(true)
    // More than a saving: the refresh token works once, so a second refresh with 'r1' would be
    // refused and would end a session that had just been renewed.
    expect(context.callsTo('users/api/token/refresh/')).toHaveLength(1)
    expect(context.callsTo('c/').map((r) => r.headers.authorization)).toEqual(['Bearer stale', 'Bearer a2'])
    expect(context.session.logout).not.toHaveBeenCalled()
  })

  it('concurrent 401s with a refused refresh all fail and end the session once', async () => {
    const context = setup(passwordService({ refuseRefresh: { status: 401, data: { detail: 'refused' } } }).handler)
    await startPasswordSession(context)
    // `allSettled` waits for all three calls, so each failure can be checked, where `Promise.all`
    // would stop at the first.
    const failures = await Promise.allSettled(['a/', 'b/', 'c/'].map((path) => context.client.get(path)))
    expect(failures.map((f) => f.status === 'rejected' && f.reason instanceof SessionEndedError)).toEqual([true, true, true])
    await settle()
    expect(context.session.logout).toHaveBeenCalledTimes(1)
    expect(context.openSignIn).toHaveBeenCalledTimes(1)
    expect(alertPresenter.shown).toEqual([SESSION_ENDED_ALERT])
  })

  // Axios joins the base and the path with a single slash, so services may write their paths
  // either way.
  it('"/products/" and "products/" reach the same address', async () => {
    const context = setup(() => OK)
    await context.client.get('/products/')
    await context.client.get('products/')
    expect(context.sent.map((r) => r.url)).toEqual([`${BASE}products/`, `${BASE}products/`])
  })
})

describe('a stored session that cannot be read', () => {
  it('fails the call with its own failure and renews nothing', async () => {
    const context = setup(() => ({ status: 401, data: { detail: 'own' } }))
    // Fails one storage read only; later reads work again. No session was started, so the 401
    // comes from a call without session headers.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'))
    const failure = await failureOf(context.client.get('products/'))
    expect(failure.response?.data).toEqual({ detail: 'own' })
    // Neither a repeat nor a refresh went out: without the stored session the renewal cannot tell
    // how to renew, and it hands back the original failure.
    expect(context.sent).toHaveLength(1)
  })
})
