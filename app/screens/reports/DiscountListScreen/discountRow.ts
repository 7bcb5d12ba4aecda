import type { Order } from '@/services/orders'
import { discountAmount } from '@/utils/discount'
import { fixedAmount, roundAmount } from '@/utils/roundAmount'

/** What a row of the discount report shows of one sale. */
export type DiscountRowValues = {
  /** The number of items sold. */
  total: number
  /** What the discount took off, with three decimals; "-" when it cannot be reckoned. */
  discountTotal: string
}

/**
 * The row of a discounted sale. Its value is reckoned at the products' prices as the lines
 * carry them (the catalogue's price now, not the line's own sale price).
 */
export function discountRowValues(order: Order): DiscountRowValues {
  const total = roundAmount(order.order_items.reduce((sum, line) => sum + line.amount, 0))
  const value = order.order_items.reduce((sum, line) => sum + line.amount * Number(line.product.price), 0)
  const taken = discountAmount(value, Number(order.discount))
  return { total, discountTotal: Number.isFinite(taken) ? fixedAmount(taken, 3) : '-' }
}
