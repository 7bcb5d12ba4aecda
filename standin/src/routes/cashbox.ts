import type { Router } from 'express'

import type { Cashbox } from '../records'
import { cashboxAnswer } from '../reports/shifts'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { bodyOf, carries, REQUIRED } from './requestFields'

const NOT_A_NUMBER = 'Требуется численное значение.'
export const ALREADY_OPEN = { detail: 'Касса уже открыта' }

/** A business has at most one open cash box: the one not yet closed. */
export function activeCashbox(tenant: Tenant): Cashbox | undefined {
  return tenant.cashboxes.list().find((cashbox) => !cashbox.ended_at)
}

/** Opens a cash box now; the fixtures use it too. */
export function openCashbox(tenant: Tenant, startAmount: number | null): Cashbox {
  return tenant.cashboxes.create({ started_at: new Date().toISOString(), ended_at: null, start_amount: startAmount, end_amount: null })
}

/** A number, its decimal text, or null (the app sends a typed text that is no number as null). */
function amountOf(value: unknown): number | null | undefined {
  if (value === null) return null
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return undefined
}

/** Opening a cash box and asking which one is open. */
export function register(router: Router): void {
  router.get('/cashbox/active', (_req, res) => {
    const tenant = tenantOf(res)
    const open = activeCashbox(tenant)
    // With none open the service answers a record without `id`.
    res.json(open ? cashboxAnswer(tenant, open) : {})
  })

  router.post('/cashbox/start', (req, res) => {
    const tenant = tenantOf(res)
    const body = bodyOf(req)
    if (!carries(body, 'start_amount')) {
      res.status(400).json({ start_amount: [REQUIRED] })
      return
    }
    const startAmount = amountOf(body.start_amount)
    if (startAmount === undefined) {
      res.status(400).json({ start_amount: [NOT_A_NUMBER] })
      return
    }
    if (activeCashbox(tenant)) {
      res.status(400).json(ALREADY_OPEN)
      return
    }
    res.status(201).json(cashboxAnswer(tenant, openCashbox(tenant, startAmount)))
  })
}
