import type { Tenant } from '../state'
import { isWithinDays } from './calendar'
import { afterDiscount, isStanding, lineSum, numberOf, round2 } from './money'

/** A period of local days; the empty text leaves that end open. */
export type AbcQuery = { from: string; to: string; limit: number; offset: number }

/** One product's shares of what the period's standing sales sold, in percent with two decimals. */
export type AbcRow = {
  id: number
  name: string
  sold_amount_percentage: number
  income_percentage: number
  profit: number
}

type Sold = { id: number; name: string; pieces: number; takings: number; profit: number }

function share(part: number, whole: number): number {
  return whole ? round2((part / whole) * 100) : 0
}

/** What each product sold in the period: its pieces, what was paid for them, and that less their net cost. */
function soldProducts(tenant: Tenant, from: string, to: string): Sold[] {
  const sold = new Map<number, Sold>()
  for (const order of tenant.orders.list()) {
    if (!isStanding(order) || !isWithinDays(order.created_at, from, to)) continue
    for (const line of order.order_items) {
      const product = tenant.products.get(line.product.id)
      const entry = sold.get(line.product.id) ?? { id: line.product.id, name: product?.name ?? line.product.name, pieces: 0, takings: 0, profit: 0 }
      const pieces = numberOf(line.amount)
      const takings = afterDiscount(order, lineSum(line))
      entry.pieces += pieces
      entry.takings += takings
      entry.profit += takings - pieces * numberOf(product?.net_cost)
      sold.set(entry.id, entry)
    }
  }
  return [...sold.values()]
}

/** The products sold in the period, most pieces first (then by id), a page of `limit` from `offset`. */
export function abcAnalysis(tenant: Tenant, query: AbcQuery): AbcRow[] {
  const sold = soldProducts(tenant, query.from, query.to)
  const total = (field: 'pieces' | 'takings' | 'profit') => sold.reduce((sum, entry) => sum + entry[field], 0)
  const [pieces, takings, profit] = [total('pieces'), total('takings'), total('profit')]
  return sold
    .sort((a, b) => b.pieces - a.pieces || a.id - b.id)
    .slice(query.offset, query.offset + query.limit)
    .map((entry) => ({
      id: entry.id,
      name: entry.name,
      sold_amount_percentage: share(entry.pieces, pieces),
      income_percentage: share(entry.takings, takings),
      profit: share(entry.profit, profit),
    }))
}
