import { makeAutoObservable } from 'mobx'

import { showNotice } from '@/services/Alerts'
import type { Product } from '@/services/catalogueRecords'
import { createSupplying, type StockId, type Supplying } from '@/services/warehouse'
import { readAmount } from '@/utils/readDecimal'
import { type IncomeLine, isGuidedLine, type OlderIncomeLine, putLine } from './OperationLine'
import { type LiveSubmitOutcome, OperationSubmit, refuseSubmit } from './OperationSubmit'

export const INCOME_TEXTS = {
  fillAll: 'Заполните все поля',
  added: 'Приход добавлен',
} as const

/** The fields of an older purchase line that its rows edit. */
export type OlderIncomeField = 'amount' | 'price' | 'supplier_id'

export type IncomeLineEdit<K extends OlderIncomeField> = { index: number; name: K; value: OlderIncomeLine[K] }

/** The purchase being built: its stock point, comment (kept, not sent) and lines. */
export class IncomeStore {
  selected_stock: StockId = ''
  selected_note = ''
  supplying_items: IncomeLine[] = []
  selected_stock_name = ''
  private readonly submit = new OperationSubmit()

  constructor() {
    makeAutoObservable<IncomeStore, 'submit'>(this, { submit: false }, { autoBind: true })
  }

  setStock(id: StockId) {
    this.selected_stock = id
  }

  setStockName(name: string) {
    this.selected_stock_name = name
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

  setSelectedItem(line: IncomeLine) {
    putLine(this.supplying_items, line)
  }

  getSelectedItems() {
    return this.supplying_items
  }

  deleteItem(productId: number) {
    this.supplying_items = this.supplying_items.filter((line) => line.id !== productId)
  }

  isEmpty() {
    return this.supplying_items.length === 0
  }

  /** Older stack: one line per product, its supplier chosen in advance when it has one. */
  setSelectedItems(products: readonly Product[] = []) {
    this.supplying_items = products.map((product) => ({ ...product, amount: '', price: '', supplier_id: product.supplier?.id ?? '' }))
  }

  /** Older stack: one field of the line at that position. */
  setItemValue<K extends OlderIncomeField>({ index, name, value }: IncomeLineEdit<K>) {
    const line = this.supplying_items[index]
    if (line && !isGuidedLine(line)) line[name] = value
  }

  /** Sends the guided purchase (no comment goes with it); the flow goes on unless it was not sent. */
  createIncome(): Promise<LiveSubmitOutcome> {
    const body: Supplying = {
      stock_id: Number(this.selected_stock),
      supplying_items: this.supplying_items.map((line) =>
        isGuidedLine(line)
          ? { product_id: line.id, amount: readAmount(line.counter), price: readAmount(line.priceCounter), supplier_id: line.supplier ? Number(line.supplier.id) : null }
          : { product_id: line.id, amount: Number.NaN, price: Number.NaN, supplier_id: null },
      ),
    }
    return this.submit.live(body, createSupplying, this.reset)
  }

  /** Sends the older purchase; see `OperationSubmit.older`. Shows its own check message. */
  addIncome(): Promise<boolean> {
    return this.submit.older({
      check: () => {
        const isIncomplete = (line: IncomeLine) => isGuidedLine(line) || line.amount === '' || line.price === '' || line.supplier_id === ''
        if (this.supplying_items.some(isIncomplete)) refuseSubmit(INCOME_TEXTS.fillAll, { isShown: true })
      },
      body: (): Supplying => ({
        stock_id: Number(this.selected_stock),
        // The check let only older lines through.
        supplying_items: this.supplying_items.flatMap((line) =>
          isGuidedLine(line) ? [] : [{ product_id: line.id, amount: readAmount(line.amount), price: readAmount(line.price), supplier_id: Number(line.supplier_id) }],
        ),
      }),
      write: createSupplying,
      onSent: () => {
        this.reset()
        showNotice(INCOME_TEXTS.added)
      },
      showsFailure: true,
    })
  }

  reset() {
    this.selected_stock = ''
    this.selected_note = ''
    this.selected_stock_name = ''
    this.supplying_items = []
  }

  /** Logout: nothing of the session stays. */
  resetSession() {
    this.reset()
    this.submit.forget()
  }
}
