import { makeAutoObservable } from 'mobx'

import type { AppTab } from '@/components/AppTabs'
import type { DateRangeValue } from '@/components/DateRangeState'
import { STRINGS } from '@/resources/Strings'
import type { Order } from '@/services/orderRecords'
import { getOrderPage, type OrderFilter } from '@/services/orders'
import { type ScrollMeasurements, isCloseToBottom } from '@/utils/isCloseToBottom'
import { PagedList } from '@/utils/paging'

/** The register's sales first, then the online ones; only the titles are used. */
export const SALES_LIST_TABS = [
  { title: STRINGS.text.shift, kind: 'shift' },
  { title: STRINGS.text.online, kind: 'online' },
] as const satisfies readonly (AppTab & { kind: string })[]

export type SalesTabTitle = (typeof SALES_LIST_TABS)[number]['title']

/** The dates before the filter has reported: both empty, and no `filled` sent. */
type Dates = DateRangeValue | Pick<DateRangeValue, 'from_date' | 'to_date'>

const NO_DATES: Dates = { from_date: '', to_date: '' }

/**
 * The sales list: the register's or the online sales, 25 a page up to a short page, within
 * the dates the filter sheet reported. A fresh first page (the tab, a pull, "Применить",
 * "Сбросить", a cancel elsewhere) takes the tab and the dates as they stand; a page asked by
 * scrolling continues its list with the tab and dates of the list's first page, so dates
 * picked and left with "Закрыть" never mix into rows loaded without them.
 */
export class SalesListState {
  currentTab: SalesTabTitle = SALES_LIST_TABS[0].title
  dates: Dates = NO_DATES
  isFilterOpen = false
  private readonly pages: PagedList<Order, OrderFilter>

  constructor(loadPage: typeof getOrderPage = getOrderPage) {
    this.pages = new PagedList<Order, OrderFilter>((page, filter) => loadPage(page, filter), {}, this.query)
    makeAutoObservable<SalesListState, 'pages'>(this, { pages: false }, { autoBind: true })
  }

  /** What a first page is asked with now: the tab, then the dates as the filter last reported them. */
  get query(): OrderFilter {
    return { online_order: this.currentTab !== SALES_LIST_TABS[0].title, ...this.dates }
  }

  get orders(): Order[] {
    return this.pages.rows
  }

  get loading(): boolean {
    return this.pages.isLoading
  }

  get refreshing(): boolean {
    return this.pages.isRefreshing
  }

  /** A first page with the tab and the dates as they stand, whatever load is still running. */
  getOrders(): Promise<void> {
    return this.pages.reload(this.query)
  }

  clearData(): void {
    this.pages.clear()
  }

  onRefresh(): Promise<void> {
    return this.pages.refreshWith(this.query)
  }

  onPressTab(title: SalesTabTitle): Promise<void> {
    this.currentTab = title
    return this.getOrders()
  }

  /** Every change the date filter reports replaces the dates; nothing is reloaded by it. */
  setDates(dates: DateRangeValue) {
    this.dates = dates
  }

  openFilter() {
    this.isFilterOpen = true
  }

  closeFilter() {
    this.isFilterOpen = false
  }

  /** "Применить". */
  onFilterUse(): Promise<void> {
    this.closeFilter()
    return this.getOrders()
  }

  /** "Сбросить": no dates, the filter's fields cleared (which they report), the first page, the sheet closed. */
  resetFilter(clearFields: () => void): Promise<void> {
    this.clearData()
    this.dates = NO_DATES
    clearFields()
    this.closeFilter()
    return this.getOrders()
  }

  /** A scroll near the end asks the next page of the list on screen, once a full page has come. */
  onScroll(measurements: ScrollMeasurements): Promise<void> {
    return isCloseToBottom(measurements) ? this.pages.loadMore() : Promise.resolve()
  }
}
