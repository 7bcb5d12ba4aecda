/*
 * Collects a stock movement between two points as observable state and sends it by one of two
 * paths. Guided lines come in one at a time and leave through `createMovement`; older lines are
 * made in bulk from products, edited by position and checked before `addMovement` sends them. Both
 * paths build the request in one private method, share one submit object and hand over `reset` to
 * clear the store. The source point has to be set before the older lines are made, since their
 * balances are read from it.
 */
import { makeAutoObservable } from 'mobx'

import type { Product } from '@/services/catalogueRecords'
import { createMovement, type Movement, type StockId } from '@/services/warehouse'
import { readAmount } from '@/utils/readDecimal'
import { isGuidedLine, type MovementLine, putLine, remainderAt } from './OperationLine'
import { type LiveSubmitOutcome, OperationSubmit, refuseSubmit } from './OperationSubmit'

export const MOVEMENT_TEXTS = {
  checkAll: 'Проверьте все поля',
  aboveZero: 'Количество должно быть больше 0',
} as const

export type MovementLineEdit = { index: number; name: 'amount'; value: string }

/** The movement being built: its source and destination points and the lines. */
export class MovementStore {
  selected_stock: StockId = ''
  selected_to_stock: StockId = ''
  movement_items: MovementLine[] = []
  selected_from_stock_name = ''
  selected_to_stock_name = ''
  private readonly submit = new OperationSubmit()

  constructor() {
    // `autoBind` lets `this.reset` be handed over as a bare callback; without it `this` would be
    // lost when the submit calls it.
    makeAutoObservable<MovementStore, 'submit'>(this, { submit: false }, { autoBind: true })
  }

  /** The source point. */
  setStock(id: StockId) {
    this.selected_stock = id
  }

  setToStock(id: StockId) {
    this.selected_to_stock = id
  }

  setFromStockName(name: string) {
    this.selected_from_stock_name = name
  }

  setToStockName(name: string) {
    this.selected_to_stock_name = name
  }

  getFromStock() {
    return this.selected_stock
  }

  getToStock() {
    return this.selected_to_stock
  }

  getFromStockName() {
    return this.selected_from_stock_name
  }

  getToStockName() {
    return this.selected_to_stock_name
  }

  setSelectedItem(line: MovementLine) {
    putLine(this.movement_items, line)
  }

  getSelectedItems() {
    return this.movement_items
  }

  deleteItem(productId: number) {
    this.movement_items = this.movement_items.filter((line) => line.id !== productId)
  }

  isEmpty() {
    return this.movement_items.length === 0
  }

  /** Older stack: one line per product, with what the source point holds of it. */
  setSelectedItems(products: readonly Product[] = []) {
    // The balance is a snapshot: choosing another source later does not renew it until the lines
    // are made again.
    this.movement_items = products.map((product) => ({ ...product, balance: remainderAt(product, this.selected_stock), amount: '' }))
  }

  setItemValue({ index, value }: MovementLineEdit) {
    const line = this.movement_items[index]
    // A position with no line, or with a guided one, is passed over silently.
    if (line && !isGuidedLine(line)) line.amount = value
  }

  private body(amountOf: (line: MovementLine) => number): Movement {
    return {
      to_stock_id: Number(this.selected_to_stock),
      from_stock_id: Number(this.selected_stock),
      movement_items: this.movement_items.map((line) => ({ product_id: Number(line.id), amount: amountOf(line) })),
    }
  }

  /** Sends the guided movement; the flow goes on unless it was not sent. */
  createMovement(): Promise<LiveSubmitOutcome> {
    // An older line gives not-a-number here, so it is neither dropped nor counted as 0.
    const body = this.body((line) => (isGuidedLine(line) ? readAmount(line.counter) : Number.NaN))
    return this.submit.live(body, createMovement, this.reset)
  }

  /**
   * Sends the older movement; see `OperationSubmit.older`. Its check messages go to the
   * caller as the rejection's message; a failed call is shown here.
   */
  addMovement(): Promise<boolean> {
    return this.submit.older({
      check: () => {
        const lines = this.movement_items
        // The whole balance may be moved: with 5 at the source '5' passes and '6' is refused. '0'
        // passes here too and gets its own message from the next check.
        if (lines.some((line) => isGuidedLine(line) || line.amount === '' || readAmount(line.amount) > line.balance)) {
          refuseSubmit(MOVEMENT_TEXTS.checkAll, { isShown: false })
        }
        if (lines.some((line) => !isGuidedLine(line) && readAmount(line.amount) === 0)) refuseSubmit(MOVEMENT_TEXTS.aboveZero, { isShown: false })
      },
      // A function, so the lines are read when the submit asks for the body.
      body: () => this.body((line) => (isGuidedLine(line) ? Number.NaN : readAmount(line.amount))),
      write: createMovement,
      onSent: this.reset,
      showsFailure: true,
    })
  }

  reset() {
    this.selected_stock = ''
    this.selected_to_stock = ''
    this.selected_from_stock_name = ''
    this.selected_to_stock_name = ''
    this.movement_items = []
  }

  /** Logout: nothing of the session stays. */
  resetSession() {
    this.reset()
    this.submit.forget()
  }
}
