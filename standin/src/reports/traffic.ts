import type { Product, Ref } from '../records'
import type { Tenant } from '../state'
import { heldAt, keepThree } from '../warehouse/remains'
import { momentOf } from '../warehouse/journal'
import { dayOf, isWithinDays } from './calendar'
import { isStanding } from './money'

export type TrafficType = 'order' | 'income' | 'outcome' | 'movement' | 'stocktaking'

/** One line of a sale or a document that moved the product, as a product's traffic lists it. */
export type TrafficRecord = {
  traffic_type: TrafficType
  created_at: string
  amount: number
  /** A sale's unit price, a purchase's own price; the product's cost at the time for the other documents. */
  price: string | number
  order_id?: number
  supplying_id?: number
  withdraw_id?: number
  movement_id?: number
  stocktaking_id?: number
}

/** A product's figures over a period at a point (or over every point). */
export type TrafficCount = {
  product_id: number
  name: string
  unit: Ref | null
  start_amount: number
  income: number
  outcome: number
  end_amount: number
}

/** Which point and which days: a null point is every point, an empty day an open end. */
export type TrafficQuery = { stock: number | null; from: string; to: string }

/** A record with what it changed at each point it touched. */
type Entry = { record: TrafficRecord; changes: { stock: number; change: number }[] }

/** Every standing sale line and document line of the product, in no order. */
function entriesOf(tenant: Tenant, productId: number): Entry[] {
  const entries: Entry[] = []
  for (const order of tenant.orders.list().filter(isStanding)) {
    for (const line of order.order_items.filter((item) => item.product.id === productId)) {
      entries.push({
        record: { traffic_type: 'order', created_at: order.created_at, amount: line.amount, price: line.price, order_id: order.id },
        changes: [{ stock: order.stock_id, change: -line.amount }],
      })
    }
  }
  for (const document of tenant.supplyings.list()) {
    for (const line of document.supplying_items.filter((item) => item.product.id === productId)) {
      entries.push({
        record: { traffic_type: 'income', created_at: document.created_at, amount: line.amount, price: line.price, supplying_id: document.id },
        changes: [{ stock: document.stock.id, change: line.amount }],
      })
    }
  }
  for (const document of tenant.withdraws.list()) {
    for (const line of document.withdraw_items.filter((item) => item.product.id === productId)) {
      entries.push({
        record: { traffic_type: 'outcome', created_at: document.created_at, amount: line.amount, price: line.net_cost, withdraw_id: document.id },
        changes: [{ stock: document.stock.id, change: -line.amount }],
      })
    }
  }
  for (const document of tenant.movements.list()) {
    for (const line of document.movement_items.filter((item) => item.product.id === productId)) {
      entries.push({
        record: { traffic_type: 'movement', created_at: document.created_at, amount: line.amount, price: line.net_cost, movement_id: document.id },
        changes: [
          { stock: document.from_stock.id, change: -line.amount },
          { stock: document.to_stock.id, change: line.amount },
        ],
      })
    }
  }
  for (const document of tenant.stocktakings.list()) {
    for (const line of document.stocktaking_items.filter((item) => item.product.id === productId)) {
      entries.push({
        record: { traffic_type: 'stocktaking', created_at: document.created_at, amount: line.amount, price: line.net_cost, stocktaking_id: document.id },
        changes: [{ stock: document.stock.id, change: line.remainder }],
      })
    }
  }
  return entries
}

/** What the entry changed at the point; over every point a movement changes nothing. */
function changeAt(entry: Entry, stock: number | null): number {
  return entry.changes.filter((change) => stock === null || change.stock === stock).reduce((sum, { change }) => sum + change, 0)
}

function touches(entry: Entry, stock: number | null): boolean {
  return stock === null || entry.changes.some((change) => change.stock === stock)
}

/** The product's sales and documents of the period that touched the point, newest first. */
export function productTraffic(tenant: Tenant, productId: number, query: TrafficQuery): TrafficRecord[] {
  return entriesOf(tenant, productId)
    .filter((entry) => touches(entry, query.stock) && isWithinDays(entry.record.created_at, query.from, query.to))
    .sort((a, b) => momentOf(b.record.created_at) - momentOf(a.record.created_at))
    .map(({ record }) => record)
}

/**
 * Reckoned back from what the point holds now: the end of the period is today's amount less
 * what came and went after it; every increase within the period is income, every decrease
 * outcome (a stocktaking's surplus or shortage too), and the start is the end less the
 * period's change. Over every point a movement between them is neither.
 */
export function trafficCount(tenant: Tenant, product: Product, query: TrafficQuery): TrafficCount {
  let after = 0
  let income = 0
  let outcome = 0
  for (const entry of entriesOf(tenant, product.id)) {
    const change = changeAt(entry, query.stock)
    if (isWithinDays(entry.record.created_at, query.from, query.to)) {
      if (change > 0) income += change
      else outcome -= change
    } else if (query.to && dayOf(entry.record.created_at) > query.to) {
      after += change
    }
  }
  const end = heldAt(product, query.stock) - after
  return {
    product_id: product.id,
    name: product.name,
    unit: product.unit,
    start_amount: keepThree(end - income + outcome),
    income: keepThree(income),
    outcome: keepThree(outcome),
    end_amount: keepThree(end),
  }
}
