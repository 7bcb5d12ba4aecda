import type { Router } from 'express'

import { isWithinDays } from '../reports/calendar'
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
      const rows = tenantOf(res)
        .batches.list()
        .filter((batch) => (product === null || batch.product === product) && (supplier === null || batch.supplier?.id === supplier))
        .filter((batch) => isWithinDays(batch.created_at, from, to))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id)
      res.json(rows)
    },
  ))
}
