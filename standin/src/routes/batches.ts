import type { Router } from 'express'

import { periodBatches } from '../reports/debts'
import { tenantOf } from '../sessions'
import { checked, dateParam, idParam } from './queryParams'

/**
 * Stock batches, newest first: a product's (the first is the batch being sold from) or a
 * supplier's, within a period when dates are given; `filled` is not read.
 */
export function register(router: Router): void {
  router.get('/products/supplying_items', checked(
    (req, errors) => ({
      product: idParam(req, 'product', errors),
      supplier: idParam(req, 'supplier', errors),
      from: dateParam(req, 'from_date', errors),
      to: dateParam(req, 'to_date', errors),
    }),
    ({ product, supplier, from, to }, res) => {
      res.json(
        periodBatches(tenantOf(res), { from, to }, (batch) => (product === null || batch.product === product) && (supplier === null || batch.supplier?.id === supplier)),
      )
    },
  ))
}
