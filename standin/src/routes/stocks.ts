/*
 * Answers GET /products/stocks with the list of the tenant's stock points.
 */
import type { Router } from 'express'

import { tenantOf } from '../sessions'

export function register(router: Router): void {
  router.get('/products/stocks', (_req, res) => {
    res.json(tenantOf(res).stocks.list())
  })
}
