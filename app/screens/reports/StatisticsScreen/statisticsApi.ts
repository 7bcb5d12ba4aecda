import { ApiClient } from '@/services/ApiClient'
import { type Ref, listOf, parseRef } from '@/services/catalogueRecords'
import { parsePoints, parseSummary, type StatisticsPoint, type StatisticsQuery, type StatisticsSummary } from './statisticsRecords'

/** The calls of the statistics screen; answers are checked here, where they arrive. */
export type StatisticsApi = {
  getStocks(): Promise<Ref[]>
  getStatistics(query: StatisticsQuery): Promise<StatisticsSummary>
  getStatisticsForGraph(query: StatisticsQuery): Promise<StatisticsPoint[]>
  /** Only whether there is any category matters here. */
  countCategories(): Promise<number>
}

// The parameters keep this order: stock, from_date, to_date, data_type.
const params = ({ stock, from_date, to_date, data_type }: StatisticsQuery) => ({ stock, from_date, to_date, data_type })

export const statisticsApi: StatisticsApi = {
  async getStocks() {
    const { data } = await ApiClient.get<unknown>('/products/stocks/')
    return listOf(data, parseRef, 'точки')
  },
  async getStatistics(query) {
    const { data } = await ApiClient.get<unknown>('invoices/statistics/', { params: params(query) })
    return parseSummary(data)
  },
  async getStatisticsForGraph(query) {
    const { data } = await ApiClient.get<unknown>('invoices/statistics_by_month/', { params: params(query) })
    return parsePoints(data)
  },
  async countCategories() {
    const { data } = await ApiClient.get<unknown>('products/categories/')
    return listOf(data, (category) => category, 'категории').length
  },
}
