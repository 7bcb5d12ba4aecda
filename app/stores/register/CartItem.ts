import { actionBound, computed, makeObservable, observable } from 'mobx'

import { showError } from '@/services/Alerts'
import { roundAmount } from '@/utils/roundAmount'

export type NamedRef = { id: number; name: string }
export type StockRemain = { stock: NamedRef; amount: number }

/** What a cart line is built from: a catalogue product, a scanned product with a quantity, or a saved line. */
export type CartItemSource = {
  id: number
  name: string
  price: string | number
  /** A saved line of a product without a unit holds an empty record. */
  unit?: NamedRef | Record<string, never> | null
  remains_in_stock?: StockRemain[]
  quantity?: number
  selected?: boolean
  showControls?: boolean
  description?: string
  catId?: number
  modifiersList?: unknown[]
  type?: string
  /** The lines of a combo entry (type COMBO_LAUNCH); only the legacy menu store composes them. */
  menu_items?: CartItemSource[]
}

const MAIN_STOCK_NAME = 'Основной'

/** One line of the cart: a copy of the product with its quantity. */
export class CartItem {
  id: number
  name: string
  price: string | number
  description?: string
  catId?: number
  modifiersList?: unknown[]
  type?: string
  menu_items?: CartItem[]
  unit: NamedRef | Record<string, never> | null = {}
  remains_in_stock: StockRemain[] = []
  quantity: number
  selected = false
  showControls = false

  constructor(source: CartItemSource) {
    this.id = source.id
    this.name = source.name
    this.price = source.price
    if (source.description !== undefined) this.description = source.description
    if (source.catId !== undefined) this.catId = source.catId
    if (source.modifiersList !== undefined) this.modifiersList = source.modifiersList
    if (source.type !== undefined) this.type = source.type
    if (source.menu_items !== undefined) this.menu_items = source.menu_items.map((line) => new CartItem(line))
    if (source.unit !== undefined) this.unit = source.unit
    if (Array.isArray(source.remains_in_stock)) this.remains_in_stock = source.remains_in_stock
    this.quantity = source.quantity ? source.quantity : 1
    makeObservable(this, {
      unit: observable,
      remains_in_stock: observable,
      quantity: observable,
      selected: observable,
      showControls: observable,
      totalSum: computed,
      totalRemains: computed,
      mainRemains: computed,
      // Bound: the cart rows hand these on as press handlers.
      increaseQuantity: actionBound,
      decreaseQuantity: actionBound,
      toggleControls: actionBound,
    })
  }

  get totalSum() {
    return roundAmount(Number(this.price) * this.quantity)
  }

  get totalRemains() {
    return this.remains_in_stock.reduce((sum, remain) => sum + Number(remain.amount || 0), 0)
  }

  /** The cap on a line is the stock of the point named "Основной", whichever point is chosen. */
  get mainRemains() {
    const main = this.remains_in_stock.find((remain) => remain.stock?.name === MAIN_STOCK_NAME)
    return main?.amount ? Number(main.amount) : 0
  }

  /**
   * One piece more, unless the line has reached its cap; true when it grew. A line at or above
   * the cap stops: one restored or added above it, or a cap in fractions (4.5 kg), would
   * otherwise pass an equality test and grow for ever.
   */
  increaseQuantity(): boolean {
    const cap = this.mainRemains
    if (cap > 0 && this.quantity >= cap) {
      const unitName = this.unit && 'name' in this.unit ? this.unit.name : ''
      showError(`На складах осталось ${this.name} ${cap} ${unitName}`)
      return false
    }
    this.quantity += 1
    return true
  }

  decreaseQuantity() {
    if (this.quantity > 1) this.quantity -= 1
  }

  toggleControls() {
    this.showControls = !this.showControls
  }

  /** The stored form under DS_CART: the line's own fields, no computed values. */
  toJSON(): CartItemSource & { selected: boolean; showControls: boolean } {
    return {
      id: this.id,
      name: this.name,
      price: this.price,
      unit: this.unit,
      remains_in_stock: this.remains_in_stock,
      quantity: this.quantity,
      selected: this.selected,
      showControls: this.showControls,
      ...(this.description !== undefined && { description: this.description }),
      ...(this.catId !== undefined && { catId: this.catId }),
      ...(this.modifiersList !== undefined && { modifiersList: this.modifiersList }),
      ...(this.type !== undefined && { type: this.type }),
      ...(this.menu_items !== undefined && { menu_items: this.menu_items.map((line) => line.toJSON()) }),
    }
  }
}
