import { makeAutoObservable, observable } from 'mobx'

/**
 * A wrapped screen's cart sheet: whether it is open, whether its lines are drawn (from the
 * opening until the sheet has come to rest closed), and which rows have their control bar
 * open. Each wrapped screen has its own.
 */
export class CartSheetState {
  cartOpened = false
  isContentShown = false
  /** Open bars by the row's position, not by the line: a line moving up takes its place's bar. */
  private readonly openRows = observable.map<number, true>()

  constructor() {
    makeAutoObservable<CartSheetState, 'openRows'>(this, { openRows: false }, { autoBind: true })
  }

  toggleCartOpened() {
    this.cartOpened = !this.cartOpened
    if (this.cartOpened) this.isContentShown = true
  }

  closeCart() {
    this.cartOpened = false
  }

  /** The sheet has come to rest closed, after a close or a drag down. */
  sheetClosed() {
    this.cartOpened = false
    this.isContentShown = false
  }

  isRowOpen(position: number): boolean {
    return this.openRows.has(position)
  }

  toggleRow(position: number) {
    if (this.openRows.has(position)) this.openRows.delete(position)
    else this.openRows.set(position, true)
  }

  /** The cart holds `count` lines: the places past its end go, and a line added there starts closed. */
  keepRows(count: number) {
    for (const position of [...this.openRows.keys()]) if (position >= count) this.openRows.delete(position)
  }
}
