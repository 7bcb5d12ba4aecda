import { makeAutoObservable } from 'mobx'

import { showNotice } from '@/services/Alerts'
import type { Product } from '@/services/catalogueRecords'
import { createStocktaking, type StockId, type Stocktaking } from '@/services/warehouse'
import { readAmount } from '@/utils/readDecimal'
import { type InventoryLine, isGuidedLine, putLine, readCount, remainderAt } from './OperationLine'
import { type LiveSubmitOutcome, OperationSubmit, refuseSubmit } from './OperationSubmit'

export const INVENTORY_TEXTS = {
  noStock: 'Выберите склад',
  fillOne: 'Заполните хотя бы одно поле',
  checkAll: 'Проверьте все поля',
  done: 'Инвентаризация готова',
  badIndex: 'Index must be a number',
} as const

export type InventoryValueEdit = { value?: string; index: number }

/** A product as the older stocktaking sheet hands it over: a new record, or a line with its typed count. */
export type InventorySource = Product & { value?: string }

/** The typed count of an older line; guided lines have none. */
export function typedCount(line: InventoryLine): string {
  return isGuidedLine(line) ? '' : line.value
}

/** The stocktaking being built: its point, comment and counted lines, and the older sheet's marks. */
export class InventoryStore {
  selectedStock: StockId = ''
  selected_stock_name = ''
  selected_note = ''
  stocktakingItems: InventoryLine[] = []
  /** The older sheet has had a count typed since it was last cleared. */
  isFilled = false
  /** The older sheet's paging offset; nothing observes it. */
  offset = 0
  private readonly submit = new OperationSubmit()

  constructor() {
    makeAutoObservable<InventoryStore, 'submit'>(this, { submit: false, offset: false }, { autoBind: true })
  }

  setStock(id: StockId) {
    this.selectedStock = id
  }

  setStockName(name: string) {
    this.selected_stock_name = name
  }

  setNote(note: string) {
    this.selected_note = note
  }

  getStock() {
    return this.selectedStock
  }

  getStockName() {
    return this.selected_stock_name
  }

  getNote() {
    return this.selected_note
  }

  setSelectedItem(line: InventoryLine) {
    putLine(this.stocktakingItems, line)
  }

  getSelectedItems() {
    return this.stocktakingItems
  }

  setStocktakingItems(lines: InventoryLine[] = []) {
    this.stocktakingItems = lines
  }

  deleteItem(productId: number) {
    this.stocktakingItems = this.stocktakingItems.filter((line) => line.id !== productId)
  }

  isEmpty() {
    return this.stocktakingItems.length === 0
  }

  /** Older sheet: one line per product with what the point holds; a count already typed stays. */
  setSelectedItems(products: readonly InventorySource[] = []) {
    this.stocktakingItems = products.map((product) => ({ ...product, value: product.value || '', balance: remainderAt(product, this.selectedStock) }))
  }

  /** Older sheet: every line anew for the point now chosen, the typed counts kept. */
  filterProducts() {
    this.setSelectedItems(this.stocktakingItems.map((line) => ({ ...line, value: typedCount(line) })))
  }

  /** Older sheet: the count typed for the line at that position. */
  onChangeValueItems({ value, index }: InventoryValueEdit) {
    if (typeof index !== 'number' || Number.isNaN(index)) throw new Error(INVENTORY_TEXTS.badIndex)
    const line = this.stocktakingItems[index]
    if (line && !isGuidedLine(line)) line.value = value ?? ''
    this.isFilled = true
  }

  /** Sends the guided stocktaking; the flow goes on unless it was not sent. */
  createInventory(): Promise<LiveSubmitOutcome> {
    const body: Stocktaking = {
      stock_id: this.selectedStock,
      notes: this.selected_note,
      stocktaking_items: this.stocktakingItems.map((line) => ({ product_id: line.id, amount: isGuidedLine(line) ? readAmount(line.counter) : Number.NaN })),
    }
    return this.submit.live(body, createStocktaking, this.reset)
  }

  /**
   * Sends the counted lines of the older sheet; see `OperationSubmit.older`. Its check
   * messages and a failed call go to the caller, which shows them.
   */
  addStockTaking(): Promise<boolean> {
    const counted = () => this.stocktakingItems.filter((line) => typedCount(line) !== '')
    return this.submit.older({
      check: () => {
        if (this.selectedStock === '') refuseSubmit(INVENTORY_TEXTS.noStock, { isShown: false })
        const lines = counted()
        if (!lines.length) refuseSubmit(INVENTORY_TEXTS.fillOne, { isShown: false })
        if (lines.some((line) => Number.isNaN(readCount(typedCount(line))))) refuseSubmit(INVENTORY_TEXTS.checkAll, { isShown: false })
      },
      body: (): Stocktaking => ({
        stock_id: this.selectedStock,
        stocktaking_items: counted().map((line) => ({ product_id: Number(line.id), amount: readCount(typedCount(line)) })),
      }),
      write: createStocktaking,
      onSent: () => {
        this.reset()
        showNotice(INVENTORY_TEXTS.done)
      },
      showsFailure: false,
    })
  }

  /** Clears the point, the lines and the older sheet's marks; the comment and the point's name stay. */
  reset() {
    this.selectedStock = ''
    this.stocktakingItems = []
    this.isFilled = false
    this.offset = 0
  }

  /** Logout: unlike `reset`, the comment and the point's name go too. */
  resetSession() {
    this.reset()
    this.selected_note = ''
    this.selected_stock_name = ''
    this.submit.forget()
  }
}
