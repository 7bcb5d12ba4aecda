import { makeAutoObservable } from 'mobx'

import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import { decreaseQuantity, increaseQuantity, isApplyDisabled, priceText, quantityText } from '@/utils/quantityText'
import { readNumber } from '@/utils/readNumber'

/** How the sheet takes a quantity: with the remainder as its limit, or a purchase's quantity and price. */
export type SheetMode = {
  /** The remainder limits the quantity. */
  isExpense: boolean
  /** Quantity and price of one piece, no remainder. */
  isPurchase: boolean
}

export type QuantitySheetOptions = SheetMode & {
  /** The quantity and price texts it starts with. */
  initialText: string
  /** Open height while no field has the focus. */
  openHeight: number
  /** Open height while a field has the focus. */
  focusedHeight: number
}

/**
 * The quantity sheet's side of the pick step and the scanner: which product it shows, that
 * product's remainder, the texts typed (kept from one product to the next until "Применить"),
 * and whether it is open at which height.
 */
export class QuantitySheetState {
  isBottomSheetOpen = false
  bottomSheetHeight: number
  selectedProduct: GuidedLine | undefined = undefined
  productRemains = 0
  value: string
  priceValue: string

  constructor(private readonly options: QuantitySheetOptions) {
    this.bottomSheetHeight = options.openHeight
    this.value = options.initialText
    this.priceValue = options.initialText
    makeAutoObservable<QuantitySheetState, 'options'>(this, { options: false }, { autoBind: true })
  }

  get isExpense(): boolean {
    return this.options.isExpense
  }

  get isPurchase(): boolean {
    return this.options.isPurchase
  }

  get name(): string {
    return this.selectedProduct?.name ?? ''
  }

  /** The sheet's own rule for "Применить". */
  get isApplyDisabled(): boolean {
    return isApplyDisabled(this.value, this.productRemains, this.isExpense)
  }

  /** The product the sheet shows next, with its remainder at the operation's point. */
  setSelectedProduct(product: GuidedLine, remains: number) {
    this.selectedProduct = product
    this.productRemains = remains
  }

  updateBottomSheet(isOpen: boolean) {
    this.isBottomSheetOpen = isOpen
  }

  close() {
    this.updateBottomSheet(false)
  }

  setValue(text: string) {
    this.value = quantityText(this.value, text)
  }

  setPriceValue(text: string) {
    this.priceValue = priceText(text)
  }

  onIncrease() {
    this.value = increaseQuantity(this.value)
  }

  onDecrease() {
    this.value = decreaseQuantity(this.value)
  }

  onInputFocus() {
    this.bottomSheetHeight = this.options.focusedHeight
  }

  onInputUnfocus() {
    this.bottomSheetHeight = this.options.openHeight
  }

  /**
   * "Применить": closes the sheet, writes the texts onto the shown product and starts both texts
   * over at "0". It asks the rule itself: the second press of a double tap would otherwise
   * apply the "0" that the first one put back, over the quantity just applied.
   */
  take(): GuidedLine | undefined {
    const product = this.selectedProduct
    if (!product || this.isApplyDisabled) return undefined
    this.close()
    product.counter = this.value
    if (this.isPurchase) product.priceCounter = this.priceValue
    product.isChecked = readNumber(this.value) > 0
    this.value = quantityText(this.value, '')
    this.priceValue = priceText('')
    return product
  }
}
