import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx'

import { DEFAULT_LIMIT } from '../resources/Constants'

export type PageRequest = { limit: number; offset: number }

/** A list's filter as arguments of its loader and of `reload`: none for a list that holds none. */
export type FilterArgs<F> = [F] extends [void] ? [] : [filter: F]

/**
 * Asks the service for one page. A list that holds a filter hands it the filter of its first
 * page, so a next page never carries a query the rows were not loaded with; other filters are
 * whatever the loader reads when called.
 */
export type PageLoader<T, F = void> = (page: PageRequest, ...filter: FilterArgs<F>) => Promise<readonly T[]>

export type PageEndRule = 'short' | 'empty'

export type PagedListOptions = {
  /** Rows per page; `DEFAULT_LIMIT` unless given. */
  pageSize?: number
  /** When true (the default) the end is kept: once a page marks it, `loadMore` asks nothing more. */
  tracksEnd?: boolean
  /**
   * Which page marks the end while it is kept: 'short' (the default), a page shorter than
   * `pageSize`; 'empty', only a page without rows, for a service whose pages may come short
   * before the end.
   */
  endPage?: PageEndRule
  /** Told of a failed page; without it failures are dropped (the rows loaded so far stay). */
  onError?: (error: unknown) => void
  /**
   * Rows are held as they came, not as deep observable copies, since lists replace them and
   * never change them. A list whose screen writes onto its rows (a pick step's quantities)
   * says so here and gets observable rows.
   */
  editsRows?: boolean
}

/**
 * A list read page by page. Guards the traps every paged list shares: one load at a time,
 * the offset moved only when a page arrives (a failed page is asked again, never skipped),
 * a generation number so that the answer of a load superseded by `reload` or `clear`
 * (a refresh, a new filter) is dropped instead of landing in the new list, and, for a list
 * that holds its filter (`F`), the next page asked with the filter of the rows it continues,
 * not with one the user is still typing.
 */
export class PagedList<T, F = void> {
  rows: T[] = []
  isLoading = false
  isRefreshing = false
  hasEnded = false
  private offset = 0
  private generation = 0
  private filterArgs: FilterArgs<F>
  private readonly pageSize: number
  private readonly tracksEnd: boolean
  private readonly endPage: PageEndRule
  private readonly onError?: (error: unknown) => void

  constructor(
    private readonly loadPage: PageLoader<T, F>,
    options: PagedListOptions = {},
    /** The filter of the first page, for a list that holds one. */
    ...filter: FilterArgs<F>
  ) {
    this.filterArgs = filter
    this.pageSize = options.pageSize ?? DEFAULT_LIMIT
    this.tracksEnd = options.tracksEnd ?? true
    this.endPage = options.endPage ?? 'short'
    this.onError = options.onError
    makeAutoObservable<PagedList<T, F>, 'loadPage' | 'onError' | 'filterArgs'>(
      this,
      { loadPage: false, onError: false, filterArgs: observableRef, rows: options.editsRows ? observable : observableRef },
      { autoBind: true },
    )
  }

  /** At least one full page has arrived, nothing is loading, and the end (when kept) is not reached. */
  get canLoadMore(): boolean {
    return !this.isLoading && this.rows.length >= this.pageSize && !(this.tracksEnd && this.hasEnded)
  }

  /** Empties the list and drops the answer of any load still running. */
  clear(): void {
    this.generation += 1
    this.rows = []
    this.offset = 0
    this.hasEnded = false
    this.isLoading = false
  }

  /** The filter the rows were loaded with, which the next page is asked with too. */
  get filter(): FilterArgs<F>[0] {
    return this.filterArgs[0]
  }

  /**
   * Starts over from the first page, even while an older load is still running; a list that
   * holds a filter is given the one to hold from now on.
   */
  reload(...filter: FilterArgs<F>): Promise<void> {
    this.filterArgs = filter
    return this.restart()
  }

  /** Starts over with the filter it holds, `isRefreshing` set until the first page has come back (for pull-to-refresh). */
  async refresh(): Promise<void> {
    this.isRefreshing = true
    try {
      await this.restart()
    } finally {
      runInAction(() => {
        this.isRefreshing = false
      })
    }
  }

  /** `refresh` with a filter to hold from now on: a pull that takes the filters as they stand now. */
  refreshWith(...filter: FilterArgs<F>): Promise<void> {
    this.filterArgs = filter
    return this.refresh()
  }

  /** The next page, when `canLoadMore` allows it; otherwise nothing happens. */
  loadMore(): Promise<void> {
    if (!this.canLoadMore) return Promise.resolve()
    return this.fetchPage()
  }

  private restart(): Promise<void> {
    this.clear()
    return this.fetchPage()
  }

  private isEndPage(length: number): boolean {
    return this.endPage === 'empty' ? length === 0 : length < this.pageSize
  }

  private async fetchPage(): Promise<void> {
    const generation = this.generation
    this.isLoading = true
    try {
      const page = await this.loadPage({ limit: this.pageSize, offset: this.offset }, ...this.filterArgs)
      runInAction(() => {
        if (generation !== this.generation) return
        this.rows = [...this.rows, ...page]
        this.offset += page.length
        if (this.isEndPage(page.length)) this.hasEnded = true
      })
    } catch (error) {
      if (generation === this.generation) this.onError?.(error)
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.isLoading = false
      })
    }
  }
}
