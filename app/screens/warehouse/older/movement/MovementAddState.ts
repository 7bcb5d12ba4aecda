import { makeAutoObservable } from 'mobx'

import { showError } from '@/services/Alerts'
import { stockPoints } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import type { MovementStore } from '@/stores/warehouse/MovementStore'
import { OLDER_TEXTS } from '../olderTexts'
import { SelectItems } from '../SelectItems'

export const MOVEMENT_ADD_TEXTS = {
  samePoints: 'Склады не могут быть одинаковыми',
} as const

/** The first step of an older movement: the point the goods leave and the one they go to. */
export class MovementAddState {
  readonly stockList = new SelectItems(stockPoints.list)
  selected_stock: StockId = ''
  selected_to_stock: StockId = ''

  constructor(private readonly store: Pick<MovementStore, 'setStock' | 'setToStock'>) {
    makeAutoObservable<MovementAddState, 'store'>(this, { store: false, stockList: false }, { autoBind: true })
  }

  load(): Promise<void> {
    return this.stockList.load()
  }

  setSelectedStock(value: StockId) {
    this.selected_stock = value
  }

  setSelectedToStock(value: StockId) {
    this.selected_to_stock = value
  }

  /** Writes both points into the store; false, after saying why, while one is missing or both are the same. */
  onNext(): boolean {
    if (this.selected_stock === '' || this.selected_to_stock === '') {
      showError(OLDER_TEXTS.chooseStock)
      return false
    }
    if (this.selected_stock === this.selected_to_stock) {
      showError(MOVEMENT_ADD_TEXTS.samePoints)
      return false
    }
    this.store.setStock(this.selected_stock)
    this.store.setToStock(this.selected_to_stock)
    return true
  }
}
