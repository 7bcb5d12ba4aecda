import type { Tenant } from '../state'
import { isStanding, listSum, numberOf, round2 } from './money'

export type DiscountReport = { with_discount: number; without_discount: number; discount_total: number }

/** Over every standing sale, whatever its day: how many had a discount (above 0), how many had none, and what the discounts took off. */
export function discountReport(tenant: Tenant): DiscountReport {
  const sales = tenant.orders.list().filter(isStanding)
  const discounted = sales.filter((order) => numberOf(order.discount) > 0)
  const taken = discounted.reduce((sum, order) => sum + (listSum(order) * numberOf(order.discount)) / 100, 0)
  return { with_discount: discounted.length, without_discount: sales.length - discounted.length, discount_total: round2(taken) }
}
