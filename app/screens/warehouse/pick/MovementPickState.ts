/*
 * Joins two stock points to a product picker and writes the outcome into the movement store.
 * Opening asks for the points and the first page side by side; the points' answer then takes over
 * the ids the store holds and refreshes their names. The picker reaches the source point and the
 * equal-points check through callbacks. An applied line goes straight to the store, whose
 * emptiness decides whether the next step is open.
 */
import { makeAutoObservable, runInAction } from 'mobx'

import { showError } from '@/services/Alerts'
import { type NamedRecord, stockPoints } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import { type PickerItem, pickerLabel, toPickerItems } from '@/utils/toPickerItems'
import { MOVEMENT_PICK } from './pickKinds'
import type { PickDependencies, PickNavigator } from './ProductPickState'
import { ProductPicker } from './ProductPicker'

export const SAME_POINTS_MESSAGE = 'Точки не могут быть одинаковыми'

/** What the movement's pick step reads and writes of the movement store. */
export type MovementPickStore = {
  getFromStock(): StockId
  getToStock(): StockId
  setStock(id: StockId): void
  setToStock(id: StockId): void
  setFromStockName(name: string): void
  setToStockName(name: string): void
  setSelectedItem(line: GuidedLine): void
  isEmpty(): boolean
}

/**
 * The movement's pick step: the source and destination points above the product search. The
 * remainders are the source's; a product is applied only while the two points differ.
 */
export class MovementPickState {
  stocks: PickerItem<number>[] = []
  fromStock: StockId = ''
  toStock: StockId = ''
  stockError = ''
  readonly picker: ProductPicker
  private readonly loadStocks: () => Promise<NamedRecord[]>

  constructor(
    private readonly store: MovementPickStore,
    private readonly navigation: PickNavigator,
    { loadStocks = stockPoints.list, loadPage }: PickDependencies = {},
  ) {
    this.loadStocks = loadStocks
    this.picker = new ProductPicker({
      kind: MOVEMENT_PICK,
      loadPage,
      // Passed as a function, so the picker reads the source at the moment it asks; a plain value
      // would stay at the initial ''.
      stockId: () => this.fromStock,
      putLine: (line) => store.setSelectedItem(line),
      mayApply: () => this.checkPoints(),
      onProductPressed: () => this.setStockError(''),
    })
    makeAutoObservable<MovementPickState, 'store' | 'navigation' | 'loadStocks'>(
      this,
      { store: false, navigation: false, loadStocks: false, picker: false },
      { autoBind: true },
    )
  }

  get isLoading(): boolean {
    return this.picker.isLoading
  }

  get isNextDisabled(): boolean {
    return this.store.isEmpty()
  }

  /** On mount the points and the first page are asked together. */
  open(): void {
    void this.getStocks()
    void this.picker.getProducts()
  }

  async getStocks(): Promise<void> {
    try {
      const records = await this.loadStocks()
      runInAction(() => {
        this.stocks = toPickerItems(records)
        // Read from the store after the wait, not before it: a point chosen meanwhile is already
        // there and is not overwritten.
        this.fromStock = this.store.getFromStock()
        this.toStock = this.store.getToStock()
        // A point the answer does not hold keeps the name it had.
        const fromName = pickerLabel(this.stocks, this.fromStock)
        const toName = pickerLabel(this.stocks, this.toStock)
        if (fromName !== undefined) this.store.setFromStockName(fromName)
        if (toName !== undefined) this.store.setToStockName(toName)
      })
    } catch (error) {
      showError(error)
    }
  }

  setFromStock(id: StockId) {
    // The placeholder's '' stops here, so the former point, its id and its name all stay.
    if (id === '') return
    this.fromStock = id
    this.store.setStock(id)
    this.store.setFromStockName(pickerLabel(this.stocks, id) ?? '')
  }

  setToStock(id: StockId) {
    if (id === '') return
    this.toStock = id
    this.store.setToStock(id)
    // An id missing from the loaded points gets an empty name, so the previous point's name never
    // stays beside the new id.
    this.store.setToStockName(pickerLabel(this.stocks, id) ?? '')
  }

  setStockError(message: string) {
    this.stockError = message
  }

  private checkPoints(): boolean {
    // Two points not chosen yet are both '' and count as equal, so nothing is applied before a
    // choice.
    if (this.fromStock !== this.toStock) return true
    this.stockError = SAME_POINTS_MESSAGE
    return false
  }

  onNext() {
    this.navigation.navigate(MOVEMENT_PICK.nextRoute)
  }
}
