import { makeAutoObservable, runInAction } from 'mobx'

import type { DateRangeValue } from '@/components/DateRangeState'
import type { Order } from '@/services/orders'
import type { ScrollMeasurements } from '@/utils/isCloseToBottom'
import { LatestRequest } from '@/utils/LatestRequest'
import { type ReportPageLoader, ReportPages } from '../ReportPages'
import { type DiscountReport, EMPTY_DISCOUNT_REPORT, getDiscountInfo, getDiscounts } from './discountApi'

export type DiscountListDeps = {
  loadTotals: () => Promise<DiscountReport>
  loadPage: ReportPageLoader<Order>
}

const SERVICE: DiscountListDeps = { loadTotals: getDiscountInfo, loadPage: getDiscounts }

/**
 * The discount report: its totals, and the discounted sales of the period page by page. The
 * pages keep their own one-at-a-time mark: `loading`, which drives the spinner, is cleared by
 * whichever request ends first, and a scroll gated on it could ask one offset twice while the
 * totals were still out. A new period or a pull drops the answers of the loads it replaced.
 * Failures are dropped: the totals and the rows keep what they showed.
 */
export class DiscountListState {
  loading = false
  discount_info: DiscountReport = EMPTY_DISCOUNT_REPORT
  private readonly pages: ReportPages<Order>
  private readonly totalsRequests = new LatestRequest()

  constructor(private readonly deps: DiscountListDeps = SERVICE) {
    this.pages = new ReportPages((page, dates) => this.whileLoading(() => deps.loadPage(page, dates)))
    makeAutoObservable<DiscountListState, 'deps' | 'pages' | 'totalsRequests'>(
      this,
      { deps: false, pages: false, totalsRequests: false },
      { autoBind: true },
    )
  }

  get discounts(): Order[] {
    return this.pages.rows
  }

  get refreshing(): boolean {
    return this.pages.isRefreshing
  }

  get dates(): DateRangeValue | undefined {
    return this.pages.dates
  }

  async getDiscountInfo(): Promise<void> {
    try {
      const outcome = await this.whileLoading(() => this.totalsRequests.run(this.deps.loadTotals))
      if (outcome.isLatest) runInAction(() => (this.discount_info = outcome.value))
    } catch {
      // The totals keep their last figures.
    }
  }

  /** Forgets the sales and drops the answer of a page still on its way; the totals and the dates stay. */
  clearData(): void {
    this.pages.clearData()
  }

  /** The totals and the first page of the dates held, together. */
  async getAll(): Promise<void> {
    await Promise.all([this.getDiscountInfo(), this.pages.load()])
  }

  /** A new period: its sales from the first page, and the totals asked again (they take no dates). */
  async changeDates(dates: DateRangeValue): Promise<void> {
    await Promise.all([this.getDiscountInfo(), this.pages.changeDates(dates)])
  }

  /** The dates stay. */
  onRefresh(): Promise<void> {
    return this.pages.refresh(this.getDiscountInfo)
  }

  onScroll(measurements: ScrollMeasurements): Promise<void> {
    return this.pages.onScroll(measurements)
  }

  /** `loading` is set as a request starts and cleared as it ends, whichever else still runs. */
  private async whileLoading<T>(request: () => Promise<T>): Promise<T> {
    runInAction(() => (this.loading = true))
    try {
      return await request()
    } finally {
      runInAction(() => (this.loading = false))
    }
  }
}
