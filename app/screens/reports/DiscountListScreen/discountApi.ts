import { ApiClient } from '@/services/ApiClient'
import { fieldsOf, figureOf } from '@/services/catalogueRecords'
import { type SentAmount, sentAmountOf } from '@/services/invoices'
import { getOrderPage, type Order } from '@/services/orders'
import { dateRangeParams } from '@/utils/dateRangeParams'
import type { ReportPageLoader } from '../ReportPages'

/** The discount totals: the numbers of sales with and without a discount as they come, and what the discounts took off. */
export type DiscountReport = {
  with_discount: SentAmount
  without_discount: SentAmount
  /** Null when the answer holds no number there. */
  discount_total: number | null
}

export const EMPTY_DISCOUNT_REPORT: DiscountReport = { with_discount: 0, without_discount: 0, discount_total: 0 }

/** The totals take no dates: a new period changes the list of sales, not the totals. */
export async function getDiscountInfo(): Promise<DiscountReport> {
  const { data } = await ApiClient.get<unknown>('/orders/discount_reports/')
  const fields = fieldsOf(data, 'отчет по скидкам')
  return {
    with_discount: sentAmountOf(fields.with_discount),
    without_discount: sentAmountOf(fields.without_discount),
    discount_total: figureOf(fields.discount_total),
  }
}

/** A page of the sales made with a discount; before the date filter has reported no date field is sent. */
export const getDiscounts: ReportPageLoader<Order> = (page, dates) => getOrderPage(page, { has_discount: true, ...dateRangeParams(dates) })
