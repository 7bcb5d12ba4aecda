import { makeAutoObservable } from 'mobx'

import type { CartStore } from '@/stores/register/CartStore'
import { discountPercent } from '@/utils/discount'
import { readDecimal } from '@/utils/readDecimal'

/** The discount being chosen; it reaches the cart only when applied. */
export class DiscountState {
  discount = 0
  discountSum = ''
  /** Applied once: a second tap would go back a second time, past the register. */
  isApplied = false

  constructor(private readonly cart: CartStore) {
    makeAutoObservable<DiscountState, 'cart'>(this, { cart: false }, { autoBind: true })
  }

  setDiscountValue(value: number) {
    this.discount = value
  }

  setDiscountSum(text: string) {
    this.discountSum = text
  }

  /** A typed sum above 0 wins and becomes a percentage of the subtotal; else the preset. False when already applied. */
  setDiscount(): boolean {
    if (this.isApplied) return false
    this.isApplied = true
    const sum = readDecimal(this.discountSum)
    this.cart.setDiscount(sum > 0 ? discountPercent(sum, this.cart.subTotal) : this.discount)
    return true
  }
}
