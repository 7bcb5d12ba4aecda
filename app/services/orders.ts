import type { AxiosResponse } from 'axios'

import type { PageRequest } from '../utils/paging'
import { ApiClient } from './ApiClient'
import { idSegment } from './catalogue'
import { type Order, type OrderCounts, parseOrder, parseOrderCounts, parseOrders } from './orderRecords'

export type { Order, OrderCounts, OrderItem } from './orderRecords'

/**
 * What a page of sales is asked for besides its place, in the order it is sent: the sales list
 * sends its tab and its dates (an empty date as an empty parameter), today's sales the day at
 * both ends, the discount report only the sales with a discount, and its dates once its filter
 * has reported.
 */
export type OrderFilter = {
  online_order?: boolean
  has_discount?: boolean
  from_date?: string
  to_date?: string
  /** Sent once the date filter has reported a change. */
  filled?: boolean
}

export async function getOrderPage({ limit, offset }: PageRequest, filter: OrderFilter): Promise<Order[]> {
  const { data } = await ApiClient.get<unknown>('orders/', { params: { limit, offset, ...filter } })
  return parseOrders(data)
}

export async function getOrder(id: number): Promise<Order> {
  const { data } = await ApiClient.get<unknown>(`/orders/${idSegment(id)}/`)
  return parseOrder(data)
}

/** The service records the reason; its answer is not read. */
export async function cancelOrder(id: number, reason: string): Promise<void> {
  // The service's path has no slash at the end.
  await ApiClient.put(`/orders/${idSegment(id)}/cancel`, { cancel_reason: reason })
}

/** The number of sales and the takings of one day ("yyyy-MM-dd"). */
export async function getOrderCounts(day: string): Promise<OrderCounts> {
  const { data } = await ApiClient.get<unknown>('/orders/counts/', { params: { from_date: day, to_date: day } })
  return parseOrderCounts(data)
}

/** The answer's body. */
export function takeResponseData<T>(response: AxiosResponse<T>): T {
  return response.data
}

/** Every sale at once, as the service answers GET orders/ without a query. */
export const OrdersService = {
  getOrders: () => ApiClient.get<unknown>('orders/'),
}
