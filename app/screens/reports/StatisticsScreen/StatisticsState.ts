import { isAxiosError } from 'axios'
import { subDays } from 'date-fns/subDays'
import { makeAutoObservable, runInAction } from 'mobx'

import { formatDate } from '@/utils/formatDate'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'
import { LatestRequest } from '@/utils/LatestRequest'
import { STATISTICS_DATA_TYPES, type StatisticsDataType, type StatisticsDataTypeKey, dataTypeParam } from './STATISTICS_DATA_TYPES'
import type { StatisticsApi } from './statisticsApi'
import { EMPTY_SUMMARY, type StatisticsPoint, type StatisticsQuery, type StatisticsSummary } from './statisticsRecords'

const DAY_PATTERN = 'yyyy-MM-dd'
const DEFAULT_PERIOD_DAYS = 7

export type StatisticsDeps = {
  api: StatisticsApi
  showError: (error: unknown) => void
  openCatalogue: () => void
  /** The phone's clock; the default period ends on its day. */
  now?: () => Date
}

/** The two dates of a period as "yyyy-MM-dd" (the empty text when unset); a date filter's report fits. */
export type PeriodDates = { from_date: string; to_date: string }

// An answer 401 means the session is ending and the client is taking the user to sign-in.
function isUnauthorized(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 401
}

/** The statistics screen's own state and its load chain; it touches no store and no event. */
export class StatisticsState {
  isLoading = false
  isRefreshing = false
  isCategoriesEmpty = false
  stocks: PickerItem<number>[] = []
  selectedStock: number | '' = ''
  statistics: StatisticsSummary = EMPTY_SUMMARY
  statisticsForGraph: StatisticsPoint[] = []
  selectedDataType: StatisticsDataTypeKey | '' = ''
  selectedDateFrom = ''
  selectedDateTo = ''

  private readonly stockRequests = new LatestRequest()
  private readonly totalsRequests = new LatestRequest()
  private readonly graphRequests = new LatestRequest()
  private readonly categoryRequests = new LatestRequest()

  constructor(private readonly deps: StatisticsDeps) {
    makeAutoObservable<StatisticsState, 'deps' | 'stockRequests' | 'totalsRequests' | 'graphRequests' | 'categoryRequests'>(
      this,
      { deps: false, stockRequests: false, totalsRequests: false, graphRequests: false, categoryRequests: false },
      { autoBind: true },
    )
  }

  private get query(): StatisticsQuery {
    return {
      stock: this.selectedStock,
      from_date: this.selectedDateFrom,
      to_date: this.selectedDateTo,
      data_type: dataTypeParam(this.selectedDataType),
    }
  }

  /** Run on every focus: type "Все", the points afresh (the first one chosen), the category check. */
  loadChain(): Promise<void> {
    return Promise.all([this.setSelectedDataType(STATISTICS_DATA_TYPES[0]), this.getCategories()]).then(() => undefined)
  }

  /** The indicator only flickers: progress shows through the totals' overlay. */
  onRefresh(): void {
    this.isRefreshing = true
    void this.loadChain()
    this.isRefreshing = false
  }

  setSelectedDataType(dataType: StatisticsDataType): Promise<void> {
    this.selectedDataType = dataType.key
    return this.getStock()
  }

  async getStock(): Promise<void> {
    const isCurrent = this.stockRequests.begin()
    try {
      const points = await this.deps.api.getStocks()
      if (!isCurrent()) return
      runInAction(() => {
        this.stocks = toPickerItems(points)
      })
      const [first] = this.stocks
      if (first) this.setSelectedStock(first.value)
    } catch (error) {
      if (isCurrent() && !isUnauthorized(error)) this.deps.showError(error)
    }
  }

  /** Chooses a point; a period date still empty becomes the default: the last seven days up to today. */
  setSelectedStock(stock: number | ''): void {
    this.selectedStock = stock
    const today = this.deps.now?.() ?? new Date()
    this.setSelectedDates({
      from_date: this.selectedDateFrom || formatDate(subDays(today, DEFAULT_PERIOD_DAYS), DAY_PATTERN),
      to_date: this.selectedDateTo || formatDate(today, DAY_PATTERN),
    })
  }

  setSelectedDates({ from_date, to_date }: PeriodDates): void {
    this.selectedDateFrom = from_date
    this.selectedDateTo = to_date
    void this.getStatistics()
    void this.getStatisticsForGraphs()
  }

  async getStatistics(): Promise<void> {
    const isCurrent = this.totalsRequests.begin()
    this.isLoading = true
    try {
      const summary = await this.deps.api.getStatistics(this.query)
      if (isCurrent()) runInAction(() => (this.statistics = summary))
    } catch (error) {
      if (isCurrent() && !isUnauthorized(error)) this.deps.showError(error)
    } finally {
      // The overlay follows the newest totals request, not whichever answer came last.
      if (isCurrent()) runInAction(() => (this.isLoading = false))
    }
  }

  async getStatisticsForGraphs(): Promise<void> {
    const isCurrent = this.graphRequests.begin()
    try {
      const points = await this.deps.api.getStatisticsForGraph(this.query)
      if (isCurrent()) runInAction(() => (this.statisticsForGraph = points))
    } catch {
      // The chart keeps its points; the totals' request reports a failure of the service.
    }
  }

  async getCategories(): Promise<void> {
    const isCurrent = this.categoryRequests.begin()
    try {
      const count = await this.deps.api.countCategories()
      if (isCurrent()) runInAction(() => (this.isCategoriesEmpty = count === 0))
    } catch {
      // The banner keeps its state.
    }
  }

  presentCategoriesScreen(): void {
    this.deps.openCatalogue()
  }
}
