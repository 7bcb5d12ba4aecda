import { makeAutoObservable } from 'mobx'

import type { DateRangeValue } from '@/components/DateRangeState'
import { type ScrollMeasurements, isCloseToBottom } from '@/utils/isCloseToBottom'
import { PagedList } from '@/utils/paging'
import { getCashbox } from '../shifts/shiftApi'
import type { Shift } from '../shifts/shiftRecords'

export type ShiftPageLoader = typeof getCashbox

/**
 * The cash-shift list: pages of 25 with no end mark, so at the end of the data each scroll
 * to the bottom asks once more. A date change or a pull starts over, and the answer of the
 * load it replaced is dropped instead of landing in the new list.
 */
export class ShiftListState {
  dates: DateRangeValue | undefined = undefined
  private readonly pages: PagedList<Shift>

  constructor(loadPage: ShiftPageLoader = getCashbox) {
    this.pages = new PagedList((page) => loadPage(page, this.dates), { tracksEnd: false })
    makeAutoObservable<ShiftListState, 'pages'>(this, { pages: false }, { autoBind: true })
  }

  get cashboxList(): Shift[] {
    return this.pages.rows
  }

  get loading(): boolean {
    return this.pages.isLoading
  }

  get refreshing(): boolean {
    return this.pages.isRefreshing
  }

  /** The first page on mount, without dates. */
  getCashboxStart(): Promise<void> {
    return this.pages.reload()
  }

  /** Forgets every page and drops the answer of a load still running. */
  clearData(): void {
    this.pages.clear()
  }

  changeDates(dates: DateRangeValue): Promise<void> {
    this.dates = dates
    this.clearData()
    return this.getCashboxStart()
  }

  onRefresh(): Promise<void> {
    return this.pages.refresh()
  }

  /** A scroll near the end asks the next page once a full page has come and nothing is loading. */
  onScroll(measurements: ScrollMeasurements): Promise<void> {
    return isCloseToBottom(measurements) ? this.pages.loadMore() : Promise.resolve()
  }
}
