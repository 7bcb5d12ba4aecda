import { showError } from '@/services/Alerts'
import type { Product } from '@/services/catalogue'
import type { CartStore } from '@/stores/register/CartStore'
import { AVAILABILITY } from './availability'

export const NOT_IN_STOCK = AVAILABILITY.notAvailable.text

/** What a product has at a stock point: its entry's amount, 0 without one. */
export function remainsAt(product: Product, stockId: number | string): number {
  const entry = product.remains_in_stock?.find((remain) => remain.stock.id === stockId)
  return Number(entry?.amount) || 0
}

/**
 * What an add from a register screen did: `busy` (a sale is on its way: the cart stays as it
 * was sent, nothing shown), `notInStock` (nothing at the chosen point: "Нет в наличии"),
 * `full` (the line's cap let nothing in; the cart said so), `added`.
 */
export type CartAddResult = 'busy' | 'notInStock' | 'full' | 'added'

/**
 * The register's rule for putting a product into the cart, the same on every screen that
 * sells: only exactly 0 at the chosen point refuses (a negative remainder lets it through),
 * and the chosen quantity is not compared with the remainder; the line's cap is the cart's.
 */
export function addToCart(cart: CartStore, product: Product, quantity?: number): CartAddResult {
  if (cart.isOrdering) return 'busy'
  if (remainsAt(product, cart.selectedStock) === 0) {
    showError(NOT_IN_STOCK)
    return 'notInStock'
  }
  const before = cart.quantityOf(product.id)
  cart.addProduct(quantity === undefined ? product : { ...product, quantity })
  return cart.quantityOf(product.id) > before ? 'added' : 'full'
}
