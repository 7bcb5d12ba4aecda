import { makeAutoObservable } from 'mobx'

import { showNotice } from '@/services/Alerts'
import type { Product } from '@/services/catalogueRecords'
import { createWithdraw, type StockId, type Withdraw } from '@/services/warehouse'
import { readAmount } from '@/utils/readDecimal'
import { type ExpenseLine, isGuidedLine, putLine, remainderAt } from './OperationLine'
import { type LiveSubmitOutcome, OperationSubmit, refuseSubmit } from './OperationSubmit'

export const EXPENSE_TEXTS = {
  nothingLeft: 'Нет товаров содержащих остаток',
  fillAll: 'Заполните все поля',
  added: 'Расход добавлен',
} as const

/** A line left out of the write-off: an older line of a product with nothing at the point. */
function isDisabled(line: ExpenseLine): boolean {
  return !isGuidedLine(line) && line.disabled
}

/** The write-off being built: its stock point, reason (older stack), comment and lines. */
export class ExpenseStore {
  selected_stock: StockId = ''
  selected_reason: number | '' = ''
  selected_note = ''
  withdraw_items: ExpenseLine[] = []
  selected_stock_name = ''
  private readonly submit = new OperationSubmit()

  constructor() {
    makeAutoObservable<ExpenseStore, 'submit'>(this, { submit: false }, { autoBind: true })
  }

  setStock(id: StockId) {
    this.selected_stock = id
  }

  setStockName(name: string) {
    this.selected_stock_name = name
  }

  setReason(id: number | '') {
    this.selected_reason = id
  }

  setNote(note: string) {
    this.selected_note = note
  }

  getStock() {
    return this.selected_stock
  }

  getStockName() {
    return this.selected_stock_name
  }

  getNote() {
    return this.selected_note
  }

  setSelectedItem(line: ExpenseLine) {
    putLine(this.withdraw_items, line)
  }

  getSelectedItems() {
    return this.withdraw_items
  }

  deleteItem(productId: number) {
    this.withdraw_items = this.withdraw_items.filter((line) => line.id !== productId)
  }

  isEmpty() {
    return this.withdraw_items.length === 0
  }

  /** Older stack: one line per product, with its remainder at the chosen point. */
  setSelectedItems(products: readonly Product[] = []) {
    this.withdraw_items = products.map((product) => {
      const remains = remainderAt(product, this.selected_stock)
      return { ...product, remains_in_stock: remains, value: '', disabled: remains === 0 }
    })
  }

  /** Older stack: the quantity typed for the line at that position. */
  setItemValue(index: number, text: string) {
    const line = this.withdraw_items[index]
    if (line && !isGuidedLine(line)) line.value = text
  }

  private get candidates(): ExpenseLine[] {
    return this.withdraw_items.filter((line) => !isDisabled(line))
  }

  /** Sends the guided write-off; the review goes back to the journal after it unless it was not sent. */
  createExpense(): Promise<LiveSubmitOutcome> {
    const body: Withdraw = {
      stock_id: this.selected_stock,
      notes: this.selected_note,
      withdraw_items: this.candidates.map((line) => ({ product_id: line.id, amount: isGuidedLine(line) ? readAmount(line.counter) : Number.NaN })),
    }
    return this.submit.live(body, createWithdraw, this.reset)
  }

  /** Sends the older write-off; see `OperationSubmit.older` for what its outcome says. Shows its own check messages. */
  addExpense(): Promise<boolean> {
    return this.submit.older({
      check: () => {
        const candidates = this.candidates
        if (!candidates.length) refuseSubmit(EXPENSE_TEXTS.nothingLeft, { isShown: true })
        if (candidates.some((line) => isGuidedLine(line) || line.value === '')) refuseSubmit(EXPENSE_TEXTS.fillAll, { isShown: true })
      },
      body: (): Withdraw => ({
        stock_id: Number(this.selected_stock),
        withdraw_items: this.candidates.map((line) => ({ product_id: line.id, amount: isGuidedLine(line) ? Number.NaN : readAmount(line.value) })),
        ...(this.selected_reason !== '' && { withdraw_reason_id: Number(this.selected_reason) }),
      }),
      write: createWithdraw,
      onSent: () => {
        this.reset()
        showNotice(EXPENSE_TEXTS.added)
      },
      showsFailure: true,
    })
  }

  reset() {
    this.selected_stock = ''
    this.selected_reason = ''
    this.selected_note = ''
    this.selected_stock_name = ''
    this.withdraw_items = []
  }

  /** Logout: nothing of the session stays, not even a question about a lost answer. */
  resetSession() {
    this.reset()
    this.submit.forget()
  }
}
