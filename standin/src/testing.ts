import type { AddressInfo } from 'node:net'

import { createServer, type ServerOptions } from './server'

export type Created = { schema: string; username: string; password: string; access: string; refresh: string }

/** A stand-in on a free port for one test file, with small helpers for its calls. */
export async function startStandin(options: ServerOptions = {}) {
  const { app, state, sessions } = createServer(options)
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening))
  })
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  const call = (path: string, init: RequestInit = {}) => fetch(base + path, init)
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) })
  const session = (tenant: Created, schema = tenant.schema) => ({
    Authorization: `Bearer ${tenant.access}`,
    'X-DTS-SCHEMA': schema,
  })
  const createTenant = async (body: object = {}): Promise<Created> => {
    const res = await post('/__control__/tenants', body)
    if (res.status !== 201) throw new Error(`tenant not created: ${res.status} ${await res.text()}`)
    return (await res.json()) as Created
  }
  const close = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve())
      server.closeAllConnections()
    })

  return { base, state, sessions, call, post, session, createTenant, close }
}

export type Standin = Awaited<ReturnType<typeof startStandin>>
