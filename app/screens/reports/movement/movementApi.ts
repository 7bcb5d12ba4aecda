import { DEFAULT_LIMIT } from '@/resources/Constants'
import { ApiClient } from '@/services/ApiClient'
import { idSegment } from '@/services/catalogue'
import { parseTrafficCounts, parseTrafficRecords, type TrafficCount, type TrafficDates, type TrafficRecord } from './movementRecords'

/** A stock point's id, or the empty text for every point (still sent). */
export type TrafficStock = number | ''

/** What the report and a product's movements ask the service; the screens take it in their constructors. */
export type MovementApi = {
  getTrafficCounts(category: number, stock: TrafficStock, dates: TrafficDates): Promise<TrafficCount[]>
  getProductTraffic(product: number, stock: TrafficStock, dates: TrafficDates): Promise<TrafficRecord[]>
}

export const movementApi: MovementApi = {
  // One page of a category's products: no offset, no further page.
  async getTrafficCounts(category, stock, dates) {
    const { data } = await ApiClient.get<unknown>('/products/traffic_counts/', { params: { category, limit: DEFAULT_LIMIT, stock, ...dates } })
    return parseTrafficCounts(data)
  },
  async getProductTraffic(product, stock, dates) {
    const { data } = await ApiClient.get<unknown>(`/products/${idSegment(product)}/traffic/`, { params: { stock, ...dates } })
    return parseTrafficRecords(data)
  },
}
