import { makeAutoObservable } from 'mobx'

import { stockPoints, withdrawReasons } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import type { ExpenseStore } from '@/stores/warehouse/ExpenseStore'
import { validationMessage } from '@/utils/validationMessage'
import { SelectItems } from '../SelectItems'

/** The first step of an older write-off: the point (required), a reason (optional) and a comment. */
export class ExpenseAddState {
  readonly stockList = new SelectItems(stockPoints.list)
  readonly reasonList = new SelectItems(withdrawReasons.list)
  selected_stock: StockId = ''
  stockError = ''
  reason: number | '' = ''
  /** Kept by this screen alone: the older write-off carries no comment. */
  comment = ''

  constructor(private readonly store: Pick<ExpenseStore, 'setStock' | 'setReason'>) {
    makeAutoObservable<ExpenseAddState, 'store'>(this, { store: false, stockList: false, reasonList: false }, { autoBind: true })
  }

  load(): Promise<void> {
    return Promise.all([this.stockList.load(), this.reasonList.load()]).then(() => undefined)
  }

  setSelectedStock(value: StockId) {
    this.selected_stock = value
    this.stockError = validationMessage('required', value)
  }

  setReason(value: number | '') {
    this.reason = value
  }

  setComment(text: string) {
    this.comment = text
  }

  /** Writes the point and the reason into the store; false (with the message under the select) without a point. */
  onNext(): boolean {
    this.stockError = validationMessage('required', this.selected_stock)
    if (this.stockError) return false
    this.store.setStock(this.selected_stock)
    this.store.setReason(this.reason)
    return true
  }
}
