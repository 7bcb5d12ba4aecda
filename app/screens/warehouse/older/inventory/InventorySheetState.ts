import { makeAutoObservable, runInAction } from 'mobx'

import { DEFAULT_LIMIT, EVENT_NAMES } from '@/resources/Constants'
import { showError } from '@/services/Alerts'
import { getProductsPage } from '@/services/catalogue'
import type { Product } from '@/services/catalogueRecords'
import { EventBus } from '@/services/EventBus'
import { type NamedRecord, stockPoints } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import type { InventoryStore } from '@/stores/warehouse/InventoryStore'
import type { InventoryLine } from '@/stores/warehouse/OperationLine'
import { type ScrollMeasurements, isCloseToBottom } from '@/utils/isCloseToBottom'
import { LatestRequest } from '@/utils/LatestRequest'
import type { PageRequest } from '@/utils/paging'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'

export type SheetLoaders = {
  stocks: () => Promise<NamedRecord[]>
  products: (page: PageRequest) => Promise<Product[]>
}

const SERVICE_LOADERS: SheetLoaders = {
  stocks: stockPoints.list,
  products: (page) => getProductsPage({}, page),
}

/**
 * The stocktaking sheet: every product of the catalogue, 25 a page, with what the chosen
 * point holds and the count typed. The sheet itself (lines, counts, point, paging offset)
 * lives in the store, so that once a count is typed it outlives the screen; the screen keeps
 * only its stock points and its loading and end marks.
 */
export class InventorySheetState {
  stockList: PickerItem<number>[] = []
  /** A page shorter than 25 has come: the catalogue is on the sheet. */
  end = false
  private isLoadingStocks = false
  private isLoadingProducts = false
  // A page that lands after the sheet was closed would go into a sheet another opening owns.
  private readonly pages = new LatestRequest()

  constructor(
    private readonly sheet: InventoryStore,
    /** After a recorded stocktaking: back to the list. */
    private readonly onRecorded: () => void,
    private readonly loaders: SheetLoaders = SERVICE_LOADERS,
  ) {
    makeAutoObservable<InventorySheetState, 'sheet' | 'onRecorded' | 'loaders' | 'pages'>(
      this,
      { sheet: false, onRecorded: false, loaders: false, pages: false },
      { autoBind: true },
    )
  }

  get loading(): boolean {
    return this.isLoadingStocks || this.isLoadingProducts
  }

  get lines(): InventoryLine[] {
    return this.sheet.stocktakingItems
  }

  get selectedStock(): StockId {
    return this.sheet.selectedStock
  }

  get hasStock(): boolean {
    return this.sheet.selectedStock !== ''
  }

  /**
   * The stock points, and a fresh sheet unless a count was typed on the one left, which goes
   * on where it was, offset included. Answers what closes the sheet.
   */
  open(): () => void {
    void this.getStocks()
    if (!this.sheet.isFilled) {
      this.sheet.reset()
      void this.loadPage()
    }
    return () => this.pages.drop()
  }

  /** A failure is dropped: the select offers no points until the sheet is opened again. */
  private async getStocks(): Promise<void> {
    this.isLoadingStocks = true
    try {
      const records = await this.loaders.stocks()
      runInAction(() => {
        this.stockList = toPickerItems(records)
      })
    } catch {
      // Nothing to say: the select stays empty.
    } finally {
      runInAction(() => {
        this.isLoadingStocks = false
      })
    }
  }

  /** A failed page is dropped: the lines stay, and a later scroll asks it again. */
  private async loadPage(): Promise<void> {
    const isCurrent = this.pages.begin()
    this.isLoadingProducts = true
    try {
      const page = await this.loaders.products({ limit: DEFAULT_LIMIT, offset: this.sheet.offset })
      if (!isCurrent()) return
      runInAction(() => this.addPage(page))
      EventBus.publish(EVENT_NAMES.REFRESH_INVENTORY)
    } catch {
      // Nothing to say: the spinner goes and the lines stay.
    } finally {
      runInAction(() => {
        this.isLoadingProducts = false
      })
    }
  }

  private addPage(page: readonly Product[]) {
    if (page.length < DEFAULT_LIMIT) this.end = true
    // The offset moves by what came, so a sheet reopened after its short page asks past it
    // rather than for that page again; a product the catalogue moved onto a later page is
    // not listed twice.
    this.sheet.offset += page.length
    const listed = new Set(this.lines.map((line) => line.id))
    this.sheet.setSelectedItems([...this.lines, ...page.filter((product) => !listed.has(product.id))])
  }

  /** The next page near the sheet's end, once a full page is on it, nothing loads and the end has not come. */
  onScroll(measurements: ScrollMeasurements): Promise<void> {
    if (!isCloseToBottom(measurements) || this.loading || this.lines.length < DEFAULT_LIMIT || this.end) return Promise.resolve()
    return this.loadPage()
  }

  /** Another point: every line's remainder anew, the counts kept; the empty item clears the point. */
  chooseStock(id: StockId) {
    this.sheet.setStock(id)
    this.sheet.filterProducts()
  }

  changeCount(index: number, text: string) {
    this.sheet.onChangeValueItems({ value: text, index })
  }

  /** "ГОТОВО": the store checks and sends; a refusal or a failed call is shown and the sheet stays. */
  async submit(): Promise<void> {
    try {
      if (!(await this.sheet.addStockTaking())) return
      EventBus.publish(EVENT_NAMES.REFRESH_INVENTORY)
      this.onRecorded()
    } catch (error) {
      showError(error instanceof Error && error.message ? error.message : error)
    }
  }
}
