import { STANDIN_URL } from '../env'
import { requests, type TestTenant } from './standin'

/** A call to the stand-in's service with the tenant's own session, for a test's setup step. */
export async function callService<T>(tenant: TestTenant, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${STANDIN_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tenant.access}`, 'X-DTS-SCHEMA': tenant.schema, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

export const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The local calendar day `offset` days from today, as "yyyy-MM-dd". */
export function localDay(offset = 0): string {
  const date = new Date()
  date.setDate(date.getDate() + offset)
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}

/** The app's calls of one path in order; the test's own calls (from Node) carry no Origin. */
export async function appCalls(tenant: TestTenant, path: string) {
  return (await requests(tenant.schema)).filter((call) => call.path === path && call.headers.origin !== undefined)
}
