import { makeAutoObservable, runInAction } from 'mobx'

import { DEFAULT_LIMIT } from '../resources/Constants'

export type PageRequest = { limit: number; offset: number }

/** Asks the service for one page; the list's filters are whatever the loader reads when called. */
export type PageLoader<T> = (page: PageRequest) => Promise<readonly T[]>

export type PagedListOptions = {
  /** Rows per page; `DEFAULT_LIMIT` unless given. */
  pageSize?: number
  /** When true (the default) a page shorter than `pageSize` marks the end and stops `loadMore`. */
  tracksEnd?: boolean
  /** Told of a failed page; without it failures are dropped (the rows loaded so far stay). */
  onError?: (error: unknown) => void
}

/**
 * A list read page by page. Guards the traps every paged list shares: one load at a time,
 * the offset moved only when a page arrives (a failed page is asked again, never skipped),
 * and a generation number so that the answer of a load superseded by `reload` or `clear`
 * (a refresh, a new filter) is dropped instead of landing in the new list.
 */
export class PagedList<T> {
  rows: T[] = []
  isLoading = false
  isRefreshing = false
  hasEnded = false
  private offset = 0
  private generation = 0
  private readonly pageSize: number
  private readonly tracksEnd: boolean
  private readonly onError?: (error: unknown) => void

  constructor(
    private readonly loadPage: PageLoader<T>,
    options: PagedListOptions = {},
  ) {
    this.pageSize = options.pageSize ?? DEFAULT_LIMIT
    this.tracksEnd = options.tracksEnd ?? true
    this.onError = options.onError
    makeAutoObservable<PagedList<T>, 'loadPage' | 'onError'>(this, { loadPage: false, onError: false }, { autoBind: true })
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

  /** Starts over from the first page, even while an older load is still running. */
  reload(): Promise<void> {
    this.clear()
    return this.fetchPage()
  }

  /** `reload` with `isRefreshing` set until its first page has come back (for pull-to-refresh). */
  async refresh(): Promise<void> {
    this.isRefreshing = true
    try {
      await this.reload()
    } finally {
      runInAction(() => {
        this.isRefreshing = false
      })
    }
  }

  /** The next page, when `canLoadMore` allows it; otherwise nothing happens. */
  loadMore(): Promise<void> {
    if (!this.canLoadMore) return Promise.resolve()
    return this.fetchPage()
  }

  private async fetchPage(): Promise<void> {
    const generation = this.generation
    this.isLoading = true
    try {
      const page = await this.loadPage({ limit: this.pageSize, offset: this.offset })
      runInAction(() => {
        if (generation !== this.generation) return
        this.rows = [...this.rows, ...page]
        this.offset += page.length
        if (page.length < this.pageSize) this.hasEnded = true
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
