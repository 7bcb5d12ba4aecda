import type { Router } from 'express'

import type { Order, OrderItem, Product } from '../records'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { changeRemains } from '../warehouse/remains'
import { bodyOf, type FieldErrors, idOf, missingObject, NOT_A_NUMBER, REQUIRED } from './requestFields'

const NOT_A_BOOLEAN = 'Требуется логическое значение.'
const NO_LINES = 'Список не может быть пустым.'

type SentLine = { product: Product; amount: number }

/** The lines of a sale: each names an existing product and a positive quantity. */
function sentLines(tenant: Tenant, value: unknown, errors: FieldErrors): SentLine[] {
  if (!Array.isArray(value)) {
    errors.order_items = [value === undefined || value === null ? REQUIRED : 'Ожидался список элементов.']
    return []
  }
  if (!value.length) {
    errors.order_items = [NO_LINES]
    return []
  }
  const lines: SentLine[] = []
  for (const line of value) {
    const fields: Record<string, unknown> = typeof line === 'object' && line !== null ? line : {}
    const id = idOf(fields.product_id)
    const product = id === undefined ? undefined : tenant.products.get(id)
    const amount = fields.amount
    if (!product) errors.order_items = [missingObject(fields.product_id)]
    else if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
      errors.order_items = ['Количество должно быть больше нуля.']
    } else lines.push({ product, amount })
  }
  return lines
}

/** The product's remains at the point less the pieces sold; a point it had no entry for goes below 0. */
function takeOffRemains(tenant: Tenant, stockId: number, lines: SentLine[]): void {
  const stock = tenant.stocks.get(stockId)
  if (!stock) return
  for (const { product, amount } of lines) changeRemains(tenant, product.id, stock, (held) => held - amount)
}

/** Line ids run on across all sales of the business. */
function nextLineId(tenant: Tenant): number {
  return tenant.orders.list().reduce((max, order) => Math.max(max, ...order.order_items.map((line) => line.id)), 0) + 1
}

/** A sale in its read form: each line's product with its name and price as the catalogue holds them now. */
export function presentOrder(tenant: Tenant, order: Order): Order {
  return {
    ...order,
    order_items: order.order_items.map((line) => {
      const product = tenant.products.get(line.product.id)
      return product ? { ...line, product: { id: product.id, name: product.name, price: product.price } } : line
    }),
  }
}

/** Recording a sale from the register. */
export function register(router: Router): void {
  router.post('/orders', (req, res) => {
    const tenant = tenantOf(res)
    const body = bodyOf(req)
    const errors: FieldErrors = {}
    const lines = sentLines(tenant, body.order_items, errors)
    const stockId = idOf(body.stock_id)
    if (stockId === undefined || !tenant.stocks.get(stockId)) {
      errors.stock_id = [body.stock_id === undefined || body.stock_id === null ? REQUIRED : missingObject(body.stock_id)]
    }
    const { discount, is_cash: isCash } = body
    if (typeof discount !== 'number' || !Number.isFinite(discount)) errors.discount = [discount === undefined ? REQUIRED : NOT_A_NUMBER]
    if (typeof isCash !== 'boolean') errors.is_cash = [isCash === undefined ? REQUIRED : NOT_A_BOOLEAN]
    if (Object.keys(errors).length || stockId === undefined || typeof discount !== 'number' || typeof isCash !== 'boolean') {
      res.status(400).json(errors)
      return
    }
    const firstLineId = nextLineId(tenant)
    const order_items: OrderItem[] = lines.map(({ product, amount }, index) => ({
      id: firstLineId + index,
      product: { id: product.id, name: product.name, price: product.price },
      amount,
      price: product.price,
    }))
    const order = tenant.orders.create({
      online_order: false,
      is_cash: isCash,
      discount,
      created_at: new Date().toISOString(),
      cancel_reason: '',
      stock_id: stockId,
      order_items,
    })
    takeOffRemains(tenant, stockId, lines)
    res.status(201).json(presentOrder(tenant, order))
  })
}
