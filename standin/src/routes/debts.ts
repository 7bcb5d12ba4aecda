import type { Router } from 'express'

import { supplierDebts } from '../reports/debts'
import { tenantOf } from '../sessions'
import { checked, dateParam } from './queryParams'

/** What is owed to each supplier over a period (see README); `filled` is not read. */
export function register(router: Router): void {
  router.get('/invoices/debts', checked(
    (req, errors) => ({ from: dateParam(req, 'from_date', errors), to: dateParam(req, 'to_date', errors) }),
    (period, res) => {
      res.json(supplierDebts(tenantOf(res), period))
    },
  ))
}
