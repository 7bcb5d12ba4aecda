/*
 * Checks over real HTTP how calls are let in or refused: access tokens, the schema header,
 * password login and refresh tokens that work once. The tests share one server, while each gets a
 * new tenant, so expiring or revoking tokens in one test leaves the next unaffected. Most refusals
 * are compared as status and whole body together, because a client has to tell 401 from 403 and
 * one 401 from another.
 */
import { NOT_PROVIDED, NO_ACCESS, TOKEN_NOT_VALID } from './sessions'
import { startStandin, useStandin, useTenant } from './testing'

/**
 * Has the same code as TOKEN_NOT_VALID; only the detail tells a refused refresh from a refused
 * access token.
 */
const REFRESH_REFUSED = { detail: 'Token is invalid or expired', code: 'token_not_valid' }

describe('sessions', () => {
  const standin = useStandin()
  // This object is refilled before each test, so its fields are still empty strings while the
  // `describe` body runs; read them inside a test.
  const tenant = useTenant(standin)

  const stocks = (headers: Record<string, string>) => standin.call('/products/stocks/', { headers })

  it('answers the stock points with a live session', async () => {
    const res = await stocks(standin.session(tenant))
    expect(res.status).toBe(200)
    const points = (await res.json()) as { name: string; stock_type: string }[]
    expect(points.map((p) => [p.name, p.stock_type])).toEqual([
      ['Основной', 'main'],
      ['Склад', 'other'],
      ['Магазин на Токтогула', 'other'],
    ])
  })

  // A header that does not match `Bearer <token>` counts as no credentials at all, while a
  // well-formed but unknown token counts as invalid, hence the two bodies.
  it.each([
    ['no Authorization', {}, NOT_PROVIDED],
    ['an unknown token', { Authorization: 'Bearer 00ff' }, TOKEN_NOT_VALID],
    ['a malformed header', { Authorization: 'Token abc' }, NOT_PROVIDED],
  ])('refuses a call with %s with 401', async (_case, headers, body) => {
    const res = await stocks({ ...headers, 'X-DTS-SCHEMA': tenant.schema })
    expect(res.status).toBe(401)
    expect(await res.json()).toEqual(body)
  })

  it('refuses an access token after its lifetime and after expire-access', async () => {
    // With a lifetime of 0 the token's expiresAt equals its time of issue, and the check is
    // `expiresAt <= now`, so it is refused even within the same millisecond.
    const shortLived = await startStandin({ accessTtlSeconds: 0 })
    try {
      const other = await shortLived.createTenant()
      const res = await shortLived.call('/products/stocks/', { headers: shortLived.session(other) })
      expect([res.status, await res.json()]).toEqual([401, TOKEN_NOT_VALID])
    } finally {
      await shortLived.close()
    }

    expect((await standin.post(`/__control__/tenants/${tenant.schema}/expire-access`, {})).status).toBe(204)
    const res = await stocks(standin.session(tenant))
    expect([res.status, await res.json()]).toEqual([401, TOKEN_NOT_VALID])
  })

  // The schemas are given as functions because this table is built before the server listens, when
  // no tenant can be created yet.
  it.each([
    ['a foreign schema', async () => (await standin.createTenant()).schema],
    ['an unknown schema', async () => 'nosuchtenant'],
  ])('answers 403 for %s', async (_case, schemaOf) => {
    // The token itself is live, so the call passes the 401 check and fails only on the schema.
    const res = await stocks(standin.session(tenant, await schemaOf()))
    expect([res.status, await res.json()]).toEqual([403, NO_ACCESS])
  })

  it('answers 403 without X-DTS-SCHEMA', async () => {
    const res = await stocks({ Authorization: `Bearer ${tenant.access}` })
    expect([res.status, await res.json()]).toEqual([403, NO_ACCESS])
  })

  it('logs in with the password pair and refuses a wrong one', async () => {
    const good = await standin.post('/users/token/', { username: tenant.username, password: tenant.password })
    const login = (await good.json()) as Record<string, string>
    expect(login).toEqual({ access: expect.any(String), refresh: expect.any(String), tenant_schema_name: tenant.schema, role: '1' })
    // Uses the token just issued in place of the tenant's first one, to show that login hands out
    // a working session.
    expect((await stocks(standin.session({ ...tenant, access: login.access }))).status).toBe(200)

    const bad = await standin.post('/users/token/', { username: tenant.username, password: 'wrong' })
    expect([bad.status, await bad.json()]).toEqual([401, { detail: 'No active account found with the given credentials' }])
  })

  it('rotates refresh tokens: each works once', async () => {
    const first = await standin.post('/users/api/token/refresh/', { refresh: tenant.refresh })
    expect(first.status).toBe(200)
    const pair = (await first.json()) as { access: string; refresh: string }
    expect(pair.refresh).not.toBe(tenant.refresh)
    expect((await stocks(standin.session({ ...tenant, access: pair.access }))).status).toBe(200)

    // The spent token is still kept with `usable` false, so it is found and refused; the new one,
    // tried next, is unaffected.
    const again = await standin.post('/users/api/token/refresh/', { refresh: tenant.refresh })
    expect([again.status, await again.json()]).toEqual([401, REFRESH_REFUSED])
    expect((await standin.post('/users/api/token/refresh/', { refresh: pair.refresh })).status).toBe(200)
  })

  it('refuses every refresh token after revoke-refresh, and a body without one with 400', async () => {
    await standin.post(`/__control__/tenants/${tenant.schema}/revoke-refresh`, {})
    const res = await standin.post('/users/api/token/refresh/', { refresh: tenant.refresh })
    expect([res.status, await res.json()]).toEqual([401, REFRESH_REFUSED])
    expect((await standin.post('/users/api/token/refresh/', {})).status).toBe(400)
    // The refused call still shows under its tenant.
    const log = (await (await standin.call(`/__control__/requests?schema=${tenant.schema}`)).json()) as { path: string }[]
    // Only one path is expected: the empty body names neither a token nor a user, so the 400 call
    // has no tenant to be logged under.
    expect(log.map((entry) => entry.path)).toEqual(['/users/api/token/refresh/'])
  })

  // The double slash is collapsed before routing, and Express by default ignores a missing
  // trailing slash.
  it.each(['/products/stocks/', '/products/stocks', '//products/stocks/'])('routes %s to the stock points', async (path) => {
    const res = await standin.call(path, { headers: standin.session(tenant) })
    expect(res.status).toBe(200)
  })
})
