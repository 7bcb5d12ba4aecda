import { makeAutoObservable, runInAction } from 'mobx'

import type { EventName } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import { type ScrollMeasurements, isCloseToBottom } from '@/utils/isCloseToBottom'
import { type PageLoader, PagedList } from '@/utils/paging'

/**
 * A list of an older stack: its documents 25 a page, ended by a short page, reloaded from the
 * first page by a pull or by its stack's event once a document was recorded. A reload drops
 * the answer of the load it replaced, so that no old page lands in the fresh list. Failures
 * are not shown: the rows loaded so far stay.
 */
export class DocumentListState<T> {
  /** The first page since the list opened has not settled yet. */
  firstLoading = false
  private readonly pages: PagedList<T>

  constructor(
    loadPage: PageLoader<T>,
    private readonly reloadEvent: EventName,
  ) {
    this.pages = new PagedList(loadPage)
    makeAutoObservable<DocumentListState<T>, 'pages' | 'reloadEvent'>(this, { pages: false, reloadEvent: false }, { autoBind: true })
  }

  get rows(): T[] {
    return this.pages.rows
  }

  get loading(): boolean {
    return this.pages.isLoading
  }

  get refreshing(): boolean {
    return this.pages.isRefreshing
  }

  /** The first page, and the reload on the stack's event; answers what ends the subscription when the list closes. */
  open(): () => void {
    const subscription = EventBus.subscribe(this.reloadEvent, () => void this.pages.reload())
    this.firstLoading = true
    void this.pages.reload().then(() => runInAction(() => (this.firstLoading = false)))
    return () => subscription.remove()
  }

  /** Forgets every page and drops the answer of a page still on its way (each start-over does so first). */
  clearData(): void {
    this.pages.clear()
  }

  onRefresh(): Promise<void> {
    return this.pages.refresh()
  }

  /** The next page, once a full page has come, nothing is loading and no short page has ended the list. */
  onEndReached(): Promise<void> {
    return this.pages.loadMore()
  }

  onScroll(measurements: ScrollMeasurements): Promise<void> {
    return isCloseToBottom(measurements) ? this.pages.loadMore() : Promise.resolve()
  }
}
