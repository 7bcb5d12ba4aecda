import type { Router } from 'express'

import { tenantOf } from '../sessions'
import { idOf } from './requestFields'

/** A product's stock batches, newest first: the first is the batch being sold from. */
export function register(router: Router): void {
  router.get('/products/supplying_items', (req, res) => {
    const { product } = req.query
    const productId = product === undefined ? undefined : idOf(product)
    if (product !== undefined && productId === undefined) {
      res.status(400).json({ product: ['Введите правильное число.'] })
      return
    }
    const rows = tenantOf(res)
      .batches.list()
      .filter((batch) => productId === undefined || batch.product === productId)
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id)
    res.json(rows)
  })
}
