import { makeAutoObservable, runInAction } from 'mobx'

import type { DateRangeValue } from '@/components/DateRangeState'
import { type ScrollMeasurements, isCloseToBottom } from '@/utils/isCloseToBottom'
import { type PageLoader, PagedList, type PagedListOptions } from '@/utils/paging'

/** A report's loader: a page, and the date filter's last report (none before it has reported). */
export type ReportPageLoader<T> = PageLoader<T, DateRangeValue | undefined>

/**
 * A report read page by page under its screen's date filter, in a scroll view. The first page
 * goes without dates; each report of the filter starts over with its dates, a pull starts over
 * with the dates it holds, and the answer of the load either replaced is dropped instead of
 * landing in the new list. A scroll near the end asks the next page once a full page has come
 * and nothing is loading.
 */
export class ReportPages<T> {
  isRefreshing = false
  private readonly pages: PagedList<T, DateRangeValue | undefined>

  constructor(loadPage: ReportPageLoader<T>, options: PagedListOptions = {}) {
    this.pages = new PagedList<T, DateRangeValue | undefined>(loadPage, options, undefined)
    makeAutoObservable<ReportPages<T>, 'pages'>(this, { pages: false }, { autoBind: true })
  }

  get rows(): T[] {
    return this.pages.rows
  }

  /** A page is on its way: no next page is asked meanwhile. */
  get isLoading(): boolean {
    return this.pages.isLoading
  }

  /** The dates the rows were asked with; none until the filter has reported. */
  get dates(): DateRangeValue | undefined {
    return this.pages.filter
  }

  /** The first page with the dates held (none on mount). */
  load(): Promise<void> {
    return this.pages.reload(this.pages.filter)
  }

  /** Forgets every page and drops the answer of a load still running (each start-over does so first). */
  clearData(): void {
    this.pages.clear()
  }

  changeDates(dates: DateRangeValue): Promise<void> {
    return this.pages.reload(dates)
  }

  /**
   * A pull: the first page again with the dates held, and with it the report's other request
   * (its totals, its stock points) when it has one; `isRefreshing` until both have ended.
   */
  async refresh(alongside?: () => Promise<void>): Promise<void> {
    this.isRefreshing = true
    try {
      await Promise.all([this.load(), alongside?.()])
    } finally {
      runInAction(() => {
        this.isRefreshing = false
      })
    }
  }

  onScroll(measurements: ScrollMeasurements): Promise<void> {
    return isCloseToBottom(measurements) ? this.pages.loadMore() : Promise.resolve()
  }
}
