import type { Response, Router } from 'express'

import type { Cashbox } from '../records'
import { cashboxAnswer } from '../reports/shifts'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { pathRecord } from './pathRecord'
import { amountOf, bodyOf, carries, NOT_A_NUMBER, REQUIRED } from './requestFields'

export const ALREADY_OPEN = { detail: 'Касса уже открыта' }
const ALREADY_CLOSED = { detail: 'Касса уже закрыта' }

/** A business has at most one open cash box: the one not yet closed. */
export function activeCashbox(tenant: Tenant): Cashbox | undefined {
  return tenant.cashboxes.list().find((cashbox) => !cashbox.ended_at)
}

/** Opens a cash box now; the fixtures use it too. */
export function openCashbox(tenant: Tenant, startAmount: number | null): Cashbox {
  return tenant.cashboxes.create({ started_at: new Date().toISOString(), ended_at: null, start_amount: startAmount, end_amount: null })
}

/** A cash amount of the body: a number or null (left out or not a number: refused with the field's message). */
function cashAmountOf(res: Response, body: Record<string, unknown>, field: string): { amount: number | null } | undefined {
  const amount = carries(body, field) ? amountOf(body[field]) : undefined
  if (amount !== undefined) return { amount }
  res.status(400).json({ [field]: [carries(body, field) ? NOT_A_NUMBER : REQUIRED] })
  return undefined
}

/** Opening a cash box, asking which one is open, and closing it. */
export function register(router: Router): void {
  router.get('/cashbox/active', (_req, res) => {
    const tenant = tenantOf(res)
    const open = activeCashbox(tenant)
    // With none open the service answers a record without `id`.
    res.json(open ? cashboxAnswer(tenant, open) : {})
  })

  router.post('/cashbox/start', (req, res) => {
    const tenant = tenantOf(res)
    const start = cashAmountOf(res, bodyOf(req), 'start_amount')
    if (!start) return
    if (activeCashbox(tenant)) {
      res.status(400).json(ALREADY_OPEN)
      return
    }
    res.status(201).json(cashboxAnswer(tenant, openCashbox(tenant, start.amount)))
  })

  router.post('/cashbox/:id/end', (req, res, next) => {
    const found = pathRecord(req, res, next, (tenant) => tenant.cashboxes)
    if (!found) return
    if (found.record.ended_at) {
      res.status(400).json(ALREADY_CLOSED)
      return
    }
    const end = cashAmountOf(res, bodyOf(req), 'end_amount')
    if (!end) return
    const closed = found.tenant.cashboxes.update(found.id, { ended_at: new Date().toISOString(), end_amount: end.amount })
    if (closed) res.json(cashboxAnswer(found.tenant, closed))
  })
}
