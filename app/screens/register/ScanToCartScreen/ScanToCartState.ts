import { makeAutoObservable } from 'mobx'

import { showNotice } from '@/services/Alerts'
import type { Product } from '@/services/catalogue'
import type { CartStore } from '@/stores/register/CartStore'
import { addToCart } from '../products/addToCart'

export const ADDED_NOTICE = 'Товар добавлен в корзину'
/** The notice waits for the dialog to have faded out. */
export const NOTICE_DELAY_MS = 500

/**
 * Scan-to-cart: the product found last, shown in a dialog with the quantity to add. The
 * quantity is kept from one product to the next.
 */
export class ScanToCartState {
  product: Product | null = null
  amount = 1
  modalVisible = false
  /** The dialog's add has been used: a second tap must not add the product again. */
  private hasAdded = false
  private noticeTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly cart: CartStore,
    /** Lets the scanner take the next code at once. */
    private readonly rearmScanner: () => void,
  ) {
    makeAutoObservable<ScanToCartState, 'cart' | 'rearmScanner' | 'noticeTimer'>(
      this,
      { cart: false, rearmScanner: false, noticeTimer: false },
      { autoBind: true },
    )
  }

  /**
   * A product found by the scanner opens the dialog. While the dialog is shown a further read
   * (the scanner reads again 2 s after each) neither replaces its product nor hides it.
   */
  onFindProduct(product: Product) {
    if (this.modalVisible) return
    this.product = product
    this.hasAdded = false
    this.modalVisible = true
  }

  incrementAmount() {
    this.amount += 1
  }

  decrementAmount() {
    if (this.amount > 1) this.amount -= 1
  }

  /**
   * Puts the chosen quantity into the cart. Nothing at the chosen point keeps the dialog with
   * its alert, and while a sale is on its way the button does nothing; otherwise the dialog
   * closes, and the notice follows only when something went into the cart (a line already at
   * its cap shows only the cap's alert).
   */
  addToCart() {
    const { product } = this
    if (!this.modalVisible || !product || this.hasAdded) return
    const result = addToCart(this.cart, product, this.amount)
    if (result === 'busy' || result === 'notInStock') return
    this.hasAdded = true
    this.hide()
    if (result === 'added') {
      clearTimeout(this.noticeTimer)
      this.noticeTimer = setTimeout(() => showNotice(ADDED_NOTICE), NOTICE_DELAY_MS)
    }
  }

  /** The dialog's close mark or the phone's back button: nothing is added. */
  onClose() {
    this.hide()
  }

  /** The screen has gone: a notice still waiting is not shown. */
  close() {
    clearTimeout(this.noticeTimer)
  }

  private hide() {
    this.modalVisible = false
    this.rearmScanner()
  }
}
