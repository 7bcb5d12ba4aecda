/*
 * Sets faults on a tenant through the control API, then makes service calls and watches how each
 * kind changes the answer. The token refresh serves to tell whether a call was really done: a
 * refresh token works once, so a second try with it shows if the first reached the handler. The
 * last cases call the parser directly, without a server.
 */
import { parseFault } from './faults'
import { useStandin, useTenant } from './testing'

describe('fault injection', () => {
  const standin = useStandin()
  const tenant = useTenant(standin)

  const addFault = async (fault: object) => {
    const res = await standin.post(`/__control__/tenants/${tenant.schema}/faults`, fault)
    expect(res.status).toBe(201)
  }
  const stocks = () => standin.call('/products/stocks/', { headers: standin.session(tenant) })
  const refresh = (token: string) => standin.post('/users/api/token/refresh/', { refresh: token })

  it('answers the given status and body as many times as asked, then serves again', async () => {
    // The path is matched as a part of the request's path, so it needs no leading slash. Two calls
    // use up the count, and the third is served normally.
    await addFault({ path: 'products/stocks', kind: 'status', status: 400, body: { name: ['Обязательное поле.'] }, times: 2 })
    for (let i = 0; i < 2; i++) {
      const res = await stocks()
      expect([res.status, await res.json()]).toEqual([400, { name: ['Обязательное поле.'] }])
    }
    expect((await stocks()).status).toBe(200)
  })

  it('matches on method and path, with or without the trailing slash', async () => {
    await addFault({ method: 'post', path: 'products/stocks/', kind: 'status', status: 500 })
    // This GET neither meets the POST fault nor spends it, so the fault is still waiting for the
    // next call.
    expect((await stocks()).status).toBe(200)
    // The request has no trailing slash but the fault has one; they match because the request path
    // gets a slash added before it is compared.
    const res = await standin.call('/products/stocks', { method: 'POST', headers: standin.session(tenant) })
    expect([res.status, await res.text()]).toEqual([500, ''])
  })

  it('touches only the tenant it was set for', async () => {
    const other = await standin.createTenant()
    // With neither method nor path given, the fault fits any call of its tenant, which makes the
    // other tenant's 200 telling.
    await addFault({ kind: 'drop' })
    expect((await standin.call('/products/stocks/', { headers: standin.session(other) })).status).toBe(200)
  })

  it('closes every connection after its answer, so a browser never resends a dropped call unseen', async () => {
    expect((await stocks()).headers.get('connection')).toBe('close')
  })

  it('drop closes the connection without doing the call', async () => {
    await addFault({ path: 'token/refresh', kind: 'drop' })
    await expect(refresh(tenant.refresh)).rejects.toThrow()
    // The first call was cut before the refresh ran, so the same token is still unspent and works
    // now.
    expect((await refresh(tenant.refresh)).status).toBe(200)
  })

  it('drop-after does the call, then closes the connection without an answer', async () => {
    await addFault({ path: 'token/refresh', kind: 'drop-after' })
    await expect(refresh(tenant.refresh)).rejects.toThrow()
    // The refresh token was spent by the call whose answer was lost.
    expect((await refresh(tenant.refresh)).status).toBe(401)
    const logged = (await (await standin.call(`/__control__/requests?schema=${tenant.schema}`)).json()) as unknown[]
    // Both refreshes are in the log, the one whose answer was lost as well as the refused one.
    expect(logged).toHaveLength(2)
  })

  it('delay does the call and holds its answer for the given time', async () => {
    await addFault({ path: 'token/refresh', kind: 'delay', ms: 300 })
    const started = Date.now()
    const res = await refresh(tenant.refresh)
    // Only the lower bound is checked, as a slow machine may well take longer than the 300 ms
    // asked for.
    expect([res.status, Date.now() - started >= 300]).toEqual([200, true])
  })

  it.each([
    [{ kind: 'delay' }, /ms/],
    [{ kind: 'delay', ms: 0 }, /ms/],
    [{ kind: 'drop', ms: 100 }, /ms/],
    [{ kind: 'explode' }, /kind/],
    [{ kind: 'status', status: 99 }, /status/],
    [{ kind: 'drop', times: 0 }, /times/],
    [{ kind: 'drop', path: 5 }, /texts/],
  ])('refuses the malformed fault %j', (input, message) => {
    // A refusal comes back as text; a fault object here would fail the match.
    expect(parseFault(input)).toMatch(message)
  })
})
