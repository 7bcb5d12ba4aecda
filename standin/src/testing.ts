import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import { createServer, type ServerOptions } from './server'

export type Created = { schema: string; username: string; password: string; access: string; refresh: string }

/** A stand-in with small helpers for its calls; it answers once `listen()` has put it on a free port. */
function standinOf(options: ServerOptions) {
  const { app, state, sessions } = createServer(options)
  let server: Server | undefined
  let base = ''

  const listen = () =>
    new Promise<void>((resolve) => {
      const listening = app.listen(0, '127.0.0.1', () => {
        server = listening
        base = `http://127.0.0.1:${(listening.address() as AddressInfo).port}`
        resolve()
      })
    })
  const close = () =>
    new Promise<void>((resolve) => {
      if (!server) return resolve()
      server.close(() => resolve())
      server.closeAllConnections()
    })

  const call = (path: string, init: RequestInit = {}) => fetch(base + path, init)
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })
  const session = (tenant: Created, schema = tenant.schema) => ({
    Authorization: `Bearer ${tenant.access}`,
    'X-DTS-SCHEMA': schema,
  })
  /** Service calls with the tenant's session: a body goes as JSON, a form as it is. */
  const callsAs = (tenant: Created) => {
    const send = (method: string, path: string, body?: unknown) =>
      body === undefined || body instanceof FormData
        ? call(path, { method, headers: session(tenant), body })
        : call(path, { method, headers: { ...session(tenant), 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    const json = async <T>(method: string, path: string, body?: unknown): Promise<T> => (await (await send(method, path, body)).json()) as T
    /** The status of the call with its JSON body. */
    const answer = async <T = unknown>(method: string, path: string, body?: unknown) => {
      const res = await send(method, path, body)
      return { status: res.status, body: (await res.json()) as T }
    }
    return { send, json, answer }
  }
  /** The tenant as the stand-in keeps it, for a test to read or add records directly. */
  const kept = (tenant: Created) => {
    const found = state.tenants.get(tenant.schema)
    if (!found) throw new Error(`no tenant ${tenant.schema}`)
    return found
  }
  const createTenant = async (body: object = {}): Promise<Created> => {
    const res = await post('/__control__/tenants', body)
    if (res.status !== 201) throw new Error(`tenant not created: ${res.status} ${await res.text()}`)
    return (await res.json()) as Created
  }

  return { state, sessions, call, post, session, callsAs, kept, createTenant, listen, close }
}

export type Standin = ReturnType<typeof standinOf>

/** A stand-in on a free port, for a test that needs one of its own; the test closes it. */
export async function startStandin(options: ServerOptions = {}): Promise<Standin> {
  const standin = standinOf(options)
  await standin.listen()
  return standin
}

/** Noon of an ordinary working day, far from either midnight. */
export const FIXED_NOON = new Date(2026, 2, 5, 12, 0, 0)

/**
 * From here to the end of the calling `describe`, the date reads FIXED_NOON (timers and ticks
 * still run): a test of days and periods never sees the day change under it.
 */
export function useFixedClock(): void {
  jest.useFakeTimers({
    now: FIXED_NOON,
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  })
  afterAll(() => jest.useRealTimers())
}

/** The test file's stand-in: it listens from the file's first test to its last. */
export function useStandin(options: ServerOptions = {}): Standin {
  const standin = standinOf(options)
  beforeAll(() => standin.listen())
  afterAll(() => standin.close())
  return standin
}

/**
 * A fresh demo tenant for every test of the file (`all`: one for the whole file). The object
 * stays the same and takes each new tenant's fields, so the file can hold on to it.
 */
export function useTenant(standin: Standin, scope: 'each' | 'all' = 'each'): Created {
  const tenant: Created = { schema: '', username: '', password: '', access: '', refresh: '' }
  const renew = async () => {
    Object.assign(tenant, await standin.createTenant())
  }
  if (scope === 'all') beforeAll(renew)
  else beforeEach(renew)
  return tenant
}
