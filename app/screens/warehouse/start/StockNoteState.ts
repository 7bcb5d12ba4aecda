import { makeAutoObservable, runInAction } from 'mobx'

import { showError, showNotice } from '@/services/Alerts'
import { type NamedRecord, stockPoints } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import { type PickerItem, pickerLabel, toPickerItems } from '@/utils/toPickerItems'
import { validationMessage } from '@/utils/validationMessage'
import type { OperationsNavigator } from '../OperationsStackParams'
import type { StockNoteKind } from './stockNoteKinds'

/** What the first step writes into the operation store of its kind. */
export type StockNoteStore = {
  setStock(id: StockId): void
  setNote(note: string): void
  setStockName(name: string): void
}

export const STOCKS_NOT_LOADED = 'Не удалось получить точки'

/**
 * The first step of a purchase, write-off or stocktaking: the point and a comment. It never
 * reads or clears the store, so an unsent document's lines come back in the later steps.
 */
export class StockNoteState {
  stocks: PickerItem<number>[] = []
  selectedStock: StockId = ''
  stockError = ''
  note = ''
  isLoading = false

  constructor(
    private readonly kind: StockNoteKind,
    private readonly store: StockNoteStore,
    private readonly navigation: OperationsNavigator,
    private readonly loadStocks: () => Promise<NamedRecord[]> = stockPoints.list,
  ) {
    makeAutoObservable<StockNoteState, 'kind' | 'store' | 'navigation' | 'loadStocks'>(
      this,
      { kind: false, store: false, navigation: false, loadStocks: false },
      { autoBind: true },
    )
  }

  /** The points, once, when the screen opens. */
  async getStock(): Promise<void> {
    this.isLoading = this.kind.showsLoading
    try {
      const records = await this.loadStocks()
      runInAction(() => {
        this.stocks = toPickerItems(records)
      })
    } catch (error) {
      if (this.kind.saysStocksFailed) showNotice(STOCKS_NOT_LOADED)
      else showError(error)
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
  }

  /** A pick changes the point only; the message under it stays until the next press. */
  setSelectedStock(value: StockId) {
    this.selectedStock = value
  }

  setNote(text: string) {
    this.note = text
  }

  validateFields(): boolean {
    this.stockError = validationMessage('required', this.selectedStock)
    return this.stockError === ''
  }

  private writeChoice(): boolean {
    if (!this.validateFields()) return false
    this.store.setStock(this.selectedStock)
    this.store.setNote(this.note)
    return true
  }

  /** "Далее": the product pick step writes the point's name itself. */
  onNext() {
    if (this.writeChoice()) this.navigation.navigate(this.kind.nextRoute)
  }

  /** The scan button: the scanner leads past the pick step, so the name is written here. */
  onScan() {
    if (!this.writeChoice()) return
    this.store.setStockName(pickerLabel(this.stocks, this.selectedStock) ?? '')
    this.navigation.navigate(this.kind.scanRoute, { type: this.kind.scanType })
  }
}
