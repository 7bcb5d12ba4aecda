import { makeAutoObservable, runInAction } from 'mobx'

import { getProductsPage, type Product } from '@/services/catalogue'
import { type NamedRecord, stockPoints } from '@/services/references'
import type { ScrollMeasurements } from '@/utils/isCloseToBottom'
import { LatestRequest } from '@/utils/LatestRequest'
import type { PageLoader } from '@/utils/paging'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'
import { ReportPages } from '../ReportPages'
import { type StockChoice, isAtMinimum, remainsOf } from './leftovers'

export type LeftListDeps = {
  loadPage: PageLoader<Product>
  loadStocks: () => Promise<NamedRecord[]>
}

/** One product as the report draws it for the chosen point. */
export type LeftLine = { id: number; name: string; remains: number; unit: string; minimum: boolean }

// The whole catalogue: no filter narrows the pages.
const SERVICE: LeftListDeps = { loadPage: (page) => getProductsPage({}, page), loadStocks: stockPoints.list }

/**
 * The leftovers report: the catalogue page by page, with the remains summed on the phone for
 * the chosen point, so choosing a point asks nothing. A pull starts over, and the answer of the
 * load it replaced is dropped. Every failure is silent: what was shown stays.
 */
export class LeftListState {
  stocks: PickerItem<number>[] = []
  selectedStock: StockChoice = ''
  private isLoadingStocks = false
  private readonly stockRequests = new LatestRequest()
  private readonly pages: ReportPages<Product>

  constructor(private readonly deps: LeftListDeps = SERVICE) {
    // The leftovers take no dates: the pages are asked for their place alone.
    this.pages = new ReportPages((page) => deps.loadPage(page))
    makeAutoObservable<LeftListState, 'deps' | 'pages' | 'stockRequests'>(
      this,
      { deps: false, pages: false, stockRequests: false },
      { autoBind: true },
    )
  }

  get products(): Product[] {
    return this.pages.rows
  }

  get lines(): LeftLine[] {
    return this.products.map((product) => {
      const remains = remainsOf(product, this.selectedStock)
      return { id: product.id, name: product.name, remains, unit: product.unit?.name ?? '', minimum: isAtMinimum(product, remains) }
    })
  }

  get refreshing(): boolean {
    return this.pages.isRefreshing
  }

  get loading(): boolean {
    return this.pages.isLoading || this.isLoadingStocks
  }

  setSelectedStock(stock: StockChoice): void {
    this.selectedStock = stock
  }

  /** The points of the picker; a pull's answer is not overwritten by an older one that comes late. */
  async getStocks(): Promise<void> {
    const isCurrent = this.stockRequests.begin()
    this.isLoadingStocks = true
    try {
      const points = await this.deps.loadStocks()
      if (isCurrent()) runInAction(() => (this.stocks = toPickerItems(points)))
    } catch {
      // Failures are silent here: the picker keeps the points it had.
    } finally {
      runInAction(() => {
        if (isCurrent()) this.isLoadingStocks = false
      })
    }
  }

  /** Forgets the products and drops the answer of a page still on its way; the points stay. */
  clearData(): void {
    this.pages.clearData()
  }

  /** The first page of products and the stock points, together. */
  async getAll(): Promise<void> {
    await Promise.all([this.pages.load(), this.getStocks()])
  }

  /** The chosen point stays chosen. */
  onRefresh(): Promise<void> {
    return this.pages.refresh(this.getStocks)
  }

  onScroll(measurements: ScrollMeasurements): Promise<void> {
    return this.pages.onScroll(measurements)
  }
}
