/*
 * Makes the first statistics read fail in two ways and checks that the app shows a Russian alert
 * for each, with one generated test per failure.
 */
import { expectAlert } from '../helpers/alerts'
import { test } from '../helpers/fixtures'
import { seedPasswordSession } from '../helpers/session'
import { addFault, type FaultInput } from '../helpers/standin'

// The statistics' totals, the first read of a session, stand for any read that fails.
const TOTALS = { method: 'GET', path: 'invoices/statistics/' } as const

const FAILURES: [string, FaultInput, string][] = [
  ['a connection closed without an answer', { ...TOTALS, kind: 'drop' }, 'Нет связи с сервером'],
  ['an answer without a message of the service', { ...TOTALS, kind: 'status', status: 503 }, 'Ошибка сервера (код 503)'],
]

for (const [what, fault, message] of FAILURES) {
  test(`${what} is said in Russian`, async ({ page, tenant }) => {
    // The fault has to be in place before the session opens the app, since the read it hits
    // happens at startup.
    await addFault(tenant.schema, fault)
    await seedPasswordSession(page, tenant)
    await expectAlert(page, { title: 'Ошибка', message })
  })
}
