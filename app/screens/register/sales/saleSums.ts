import type { Order, OrderItem } from '@/services/orderRecords'
import { discountAmount } from '@/utils/discount'
import { fixedAmount, roundAmount } from '@/utils/roundAmount'

function rawLineSum(line: OrderItem): number {
  return Number(line.price) * line.amount
}

function rawOrderSum(order: Order): number {
  return order.order_items.reduce((sum, line) => sum + rawLineSum(line), 0)
}

function rawDiscountedSum(order: Order): number {
  const sum = rawOrderSum(order)
  return sum - discountAmount(sum, Number(order.discount))
}

/** A line's unit price at the sale times its quantity. */
export function lineSum(line: OrderItem): number {
  return roundAmount(rawLineSum(line))
}

/** The sale's lines together, before the discount (the sales list's "Сумма", the details' "Итого"). */
export function orderSum(order: Order): number {
  return roundAmount(rawOrderSum(order))
}

/** "Сумма со скидкой" of the details: after the discount, with three decimals. */
export function discountSum(order: Order): string {
  return fixedAmount(rawDiscountedSum(order), 3)
}

/** A row of today's sales: after the discount, to two decimals, shown as a plain number. */
export function todaySaleSum(order: Order): number {
  return roundAmount(roundAmount(rawDiscountedSum(order)), 2)
}

/** The discount as the details show it: the number directly followed by "%". */
export function discountText(order: Order): string {
  return `${roundAmount(Number(order.discount))}%`
}
