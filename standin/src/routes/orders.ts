import type { Request, Router } from 'express'

import type { Order, OrderItem, Product } from '../records'
import { isWithinDays, newestFirst } from '../reports/calendar'
import { isStanding, round2, saleSum } from '../reports/money'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { changeRemains } from '../warehouse/remains'
import { pathRecord } from './pathRecord'
import { checked, dateParam, flagParam, pageParams } from './queryParams'
import { bodyOf, type FieldErrors, idOf, missingObject, nameField, NO_LINES, NOT_A_LIST, NOT_A_NUMBER, refuse, REQUIRED } from './requestFields'

const NOT_A_BOOLEAN = 'Требуется логическое значение.'

type SentLine = { product: Product; amount: number }

/** The lines of a sale: each names an existing product and a positive quantity. */
function sentLines(tenant: Tenant, value: unknown, errors: FieldErrors): SentLine[] {
  if (!Array.isArray(value)) {
    errors.order_items = [value === undefined || value === null ? REQUIRED : NOT_A_LIST]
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

/** Which sales a list or the day's totals cover; an empty date leaves that end open, an absent flag filters nothing. */
type SalesQuery = { from: string; to: string; onlineOrder?: boolean; hasDiscount?: boolean }

function salesQuery(req: Request, errors: FieldErrors): SalesQuery {
  return {
    from: dateParam(req, 'from_date', errors),
    to: dateParam(req, 'to_date', errors),
    onlineOrder: flagParam(req, 'online_order', errors),
    hasDiscount: flagParam(req, 'has_discount', errors),
  }
}

function matches(order: Order, query: SalesQuery): boolean {
  return (
    isWithinDays(order.created_at, query.from, query.to) &&
    (query.onlineOrder === undefined || order.online_order === query.onlineOrder) &&
    (query.hasDiscount === undefined || order.discount > 0 === query.hasDiscount)
  )
}

/** The sales of the query, newest first. */
function salesOf(tenant: Tenant, query: SalesQuery): Order[] {
  return tenant.orders
    .list()
    .filter((order) => matches(order, query))
    .sort(newestFirst)
}

/** Recording, listing and cancelling sales, and the day's totals. */
export function register(router: Router): void {
  router.get('/orders', checked(
    // Paged when a limit is given, like the product list; without one every sale comes.
    (req, errors) => ({ sales: salesQuery(req, errors), page: req.query.limit === undefined ? undefined : pageParams(req, errors) }),
    ({ sales, page }, res) => {
      const tenant = tenantOf(res)
      const found = salesOf(tenant, sales)
      const shown = page ? found.slice(page.offset, page.offset + page.limit) : found
      res.json(shown.map((order) => presentOrder(tenant, order)))
    },
  ))

  // Counted as the reports count: cancelled sales nowhere, each sale's sum after its discount.
  router.get('/orders/counts', checked(salesQuery, (query, res) => {
    const sales = salesOf(tenantOf(res), query).filter(isStanding)
    res.json({ total_orders: sales.length, total_amount: round2(sales.reduce((sum, order) => sum + saleSum(order), 0)) })
  }))

  router.get('/orders/:id', (req, res, next) => {
    const found = pathRecord(req, res, next, (tenant) => tenant.orders)
    if (found) res.json(presentOrder(found.tenant, found.record))
  })

  router.put('/orders/:id/cancel', (req, res, next) => {
    const found = pathRecord(req, res, next, (tenant) => tenant.orders)
    if (!found) return
    const { tenant, record: order } = found
    // Kept trimmed, as the service keeps texts: a reason of blanks is no reason.
    const errors: FieldErrors = {}
    const text = nameField(bodyOf(req), errors, 'cancel_reason')
    if (refuse(res, errors) || !text) return
    if (!isStanding(order)) {
      res.status(400).json({ detail: 'Продажа уже отменена' })
      return
    }
    const cancelled = tenant.orders.update(order.id, { cancel_reason: text })
    res.json(presentOrder(tenant, cancelled ?? order))
  })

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
