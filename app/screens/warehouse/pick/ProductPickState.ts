import { makeAutoObservable, runInAction } from 'mobx'

import { showError } from '@/services/Alerts'
import { type NamedRecord, stockPoints } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import { type PickerItem, pickerLabel, toPickerItems } from '@/utils/toPickerItems'
import { validationMessage } from '@/utils/validationMessage'
import type { PickKind } from './pickKinds'
import { type PickPageLoader, ProductPicker } from './ProductPicker'

/** What the pick step of a purchase, write-off or stocktaking reads and writes of its store. */
export type PickStepStore = {
  getStock(): StockId
  getNote(): string
  setStock(id: StockId): void
  setStockName(name: string): void
  setNote(note: string): void
  setSelectedItem(line: GuidedLine): void
  isEmpty(): boolean
}

/** Where "Далее" leads. */
export type PickNavigator = { navigate(route: PickKind['nextRoute']): void }

export type PickDependencies = {
  loadStocks?: () => Promise<NamedRecord[]>
  loadPage?: PickPageLoader
}

/**
 * The pick step of a purchase, write-off or stocktaking: the operation's point and comment
 * (both written into the store as they change) above the product search.
 */
export class ProductPickState {
  stocks: PickerItem<number>[] = []
  selectedStock: StockId = ''
  stockError = ''
  note = ''
  isLoadingStocks = false
  readonly picker: ProductPicker
  private readonly loadStocks: () => Promise<NamedRecord[]>

  constructor(
    private readonly kind: PickKind,
    private readonly store: PickStepStore,
    private readonly navigation: PickNavigator,
    { loadStocks = stockPoints.list, loadPage }: PickDependencies = {},
  ) {
    this.loadStocks = loadStocks
    this.picker = new ProductPicker({ kind, loadPage, stockId: () => this.selectedStock, putLine: (line) => store.setSelectedItem(line) })
    makeAutoObservable<ProductPickState, 'kind' | 'store' | 'navigation' | 'loadStocks'>(
      this,
      { kind: false, store: false, navigation: false, loadStocks: false, picker: false },
      { autoBind: true },
    )
  }

  get isLoading(): boolean {
    return this.isLoadingStocks || this.picker.isLoading
  }

  get isNextDisabled(): boolean {
    return this.store.isEmpty()
  }

  /** Once, on mount: the points, the store's point and name, then the first page. */
  async getStock(): Promise<void> {
    this.isLoadingStocks = this.kind.coversPointsLoad
    try {
      const records = await this.loadStocks()
      runInAction(() => {
        this.stocks = toPickerItems(records)
        this.selectedStock = this.store.getStock()
        const name = pickerLabel(this.stocks, this.selectedStock)
        if (name !== undefined) this.store.setStockName(name)
      })
      void this.picker.getProducts()
    } catch (error) {
      // Without points nothing is listed until a search is typed.
      showError(error)
    } finally {
      runInAction(() => {
        this.isLoadingStocks = false
        this.note = this.store.getNote()
      })
    }
  }

  /** The picker's placeholder changes nothing; a point becomes the operation's, with its name. */
  setSelectedStock(id: StockId) {
    if (id === '') return
    this.selectedStock = id
    this.stockError = validationMessage('required', id)
    this.store.setStock(id)
    this.store.setStockName(pickerLabel(this.stocks, id) ?? '')
  }

  setNote(text: string) {
    this.note = text
    this.store.setNote(text)
  }

  validateFields(): boolean {
    this.stockError = validationMessage('required', this.selectedStock)
    return this.stockError === ''
  }

  onNext() {
    if (this.kind.checksPointOnNext && !this.validateFields()) return
    this.navigation.navigate(this.kind.nextRoute)
  }
}
