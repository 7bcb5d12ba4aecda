import { makeAutoObservable } from 'mobx'

/** Whether a wrapped screen's cart sheet is open; each wrapped screen has its own. */
export class CartSheetState {
  cartOpened = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  toggleCartOpened() {
    this.cartOpened = !this.cartOpened
  }

  closeCart() {
    this.cartOpened = false
  }
}
