import type { TenantFixture } from '../../standin/src/control'
import type { Fault } from '../../standin/src/faults'
import type { LoggedRequest } from '../../standin/src/requestLog'
import type { TenantSnapshot } from '../../standin/src/state'
import { STANDIN_URL } from '../env'

/** A fresh business on the stand-in with one password user and a live session. */
export type TestTenant = { schema: string; username: string; password: string; access: string; refresh: string }

/**
 * When `times` is left out, the JSON body carries no such field.
 */
export type FaultInput = Omit<Fault, 'times'> & { times?: number }

export type { LoggedRequest, TenantFixture, TenantSnapshot }

/**
 * The path is appended without a slash, so STANDIN_URL has to end in one. A call without a body
 * sends no Content-Type either.
 */
async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${STANDIN_URL}__control__/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status} ${await res.text()}`)
  return res
}

export async function createTenant(fixture: TenantFixture = 'demo', schema?: string): Promise<TestTenant> {
  return (await (await control('POST', 'tenants', { fixture, schema })).json()) as TestTenant
}

export async function tenantState(schema: string): Promise<TenantSnapshot> {
  return (await (await control('GET', `tenants/${schema}`)).json()) as TenantSnapshot
}

/** The next matching service calls of the tenant fail as the fault says. */
export async function addFault(schema: string, fault: FaultInput): Promise<void> {
  await control('POST', `tenants/${schema}/faults`, fault)
}

export async function expireAccess(schema: string): Promise<void> {
  await control('POST', `tenants/${schema}/expire-access`)
}

export async function revokeRefresh(schema: string): Promise<void> {
  await control('POST', `tenants/${schema}/revoke-refresh`)
}

/** The tenant's service calls in arrival order. */
export async function requests(schema: string): Promise<LoggedRequest[]> {
  return (await (await control('GET', `requests?schema=${encodeURIComponent(schema)}`)).json()) as LoggedRequest[]
}

export async function clearRequests(schema: string): Promise<void> {
  await control('DELETE', `requests?schema=${encodeURIComponent(schema)}`)
}
