import { makeAutoObservable } from 'mobx'

import { showError } from '@/services/Alerts'
import { stockPoints } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import type { IncomeStore } from '@/stores/warehouse/IncomeStore'
import { OLDER_TEXTS } from '../olderTexts'
import { SelectItems } from '../SelectItems'

/** The first step of an older purchase: the point the goods come to. */
export class IncomeAddState {
  readonly stockList = new SelectItems(stockPoints.list)
  selected_stock: StockId = ''

  constructor(private readonly store: Pick<IncomeStore, 'setStock'>) {
    makeAutoObservable<IncomeAddState, 'store'>(this, { store: false, stockList: false }, { autoBind: true })
  }

  load(): Promise<void> {
    return this.stockList.load()
  }

  setSelectedStock(value: StockId) {
    this.selected_stock = value
  }

  /** Writes the point into the store; false, after saying so, without one. */
  onNext(): boolean {
    if (this.selected_stock === '') {
      showError(OLDER_TEXTS.chooseStock)
      return false
    }
    this.store.setStock(this.selected_stock)
    return true
  }
}
