import axios from 'axios'

import { BASE_URL, READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from '@/services/ApiConfig'
import type { SessionUserInput } from '@/services/SessionUser'

// These calls are made before a session exists, so they go past ApiClient: none of its
// session headers, no renewal, no retry.

export type BusinessRegistration = { name: string; id_token: string; sub_domain: string }

function record(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {}
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

/** The schema name of the business of a phone user; fails with the answer 404 when there is none. */
export async function findBusiness(firebaseUid: string): Promise<string> {
  const { data } = await axios.get<unknown>(`${BASE_URL}tenants/users/exists`, { params: { firebase_uid: firebaseUid }, timeout: READ_TIMEOUT_MS })
  const schemaName = text(record(record(data).tenant).schema_name)
  if (!schemaName) throw new Error('Сервер не назвал компанию этого пользователя')
  return schemaName
}

export async function registerBusiness(body: BusinessRegistration): Promise<void> {
  await axios.post(`${BASE_URL}tenants/firebase_register`, body, { timeout: WRITE_TIMEOUT_MS })
}

/** The service's answer as the session record: the fields a session keeps, as they came. */
export async function loginWithPassword(username: string, password: string): Promise<SessionUserInput & { access: string }> {
  const { data } = await axios.post<unknown>(`${BASE_URL}users/token/`, { username, password }, { timeout: READ_TIMEOUT_MS })
  const answer = record(data)
  const access = text(answer.access)
  const refresh = text(answer.refresh)
  const tenantSchemaName = text(answer.tenant_schema_name)
  if (!access || refresh === undefined || tenantSchemaName === undefined) throw new Error('Сервер ответил без данных для входа')
  return {
    access,
    refresh,
    tenant_schema_name: tenantSchemaName,
    role: text(answer.role),
    isFirebase: text(answer.isFirebase),
    phone: text(answer.phone),
  }
}
