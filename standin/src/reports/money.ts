import type { Invoice, Order, OrderItem, Product } from '../records'

/** Money and counts go out with at most two decimals, so sums of prices read as the till would show them. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100
}

export function numberOf(value: unknown): number {
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : 0
}

/** A sale stands until it is cancelled with a reason. */
export function isStanding(order: Order): boolean {
  return !order.cancel_reason
}

/** The lines of a sale at their sale prices, before the discount. */
export function listSum(order: Order): number {
  return order.order_items.reduce((sum, line) => sum + lineSum(line), 0)
}

/** One line at its sale price. */
export function lineSum(line: OrderItem): number {
  return numberOf(line.price) * numberOf(line.amount)
}

/** The part of a sum that is left after the sale's discount percentage. */
export function afterDiscount(order: Order, sum: number): number {
  return sum * (1 - numberOf(order.discount) / 100)
}

/** What the buyer paid: the lines at their sale prices, less the discount percentage. */
export function saleSum(order: Order): number {
  return afterDiscount(order, listSum(order))
}

/** The goods of a sale at the net cost the catalogue holds for them now. */
export function saleCost(order: Order, products: Map<number, Product>): number {
  return order.order_items.reduce((sum, line) => {
    const product = products.get(line.product.id)
    return sum + numberOf(line.amount) * numberOf(product?.net_cost)
  }, 0)
}

export function isIncome(invoice: Invoice): boolean {
  return invoice.action === 'in'
}

export function amountOf(invoice: Invoice): number {
  return numberOf(invoice.amount)
}
