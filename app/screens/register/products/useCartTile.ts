import { compareStructural, computed, type IComputedValue } from 'mobx'
import { useMemo } from 'react'

import type { Product } from '@/services/catalogue'
import { store } from '@/stores'
import type { CartStore } from '@/stores/register/CartStore'
import { remainsAt } from './addToCart'

/** Props of a product drawn by a register list. */
export type CartProductProps = {
  product: Product
  /** The same function for every product of a list, so its props stay the same between drawings. */
  onPressProduct: (product: Product) => void
}

/** What a register list shows of a product besides its record: its remains at the chosen point and its quantity in the cart. */
export type CartTileFigures = { remains: number; badge: number }

/**
 * The figures of one product's tile, watched for that product alone: the tile is told of a
 * change of its own line's quantity or of the chosen point, never of another line's change.
 */
function cartTileFigures(product: Product, cart: CartStore): IComputedValue<CartTileFigures> {
  return computed(() => ({ remains: remainsAt(product, cart.selectedStock), badge: cart.quantityOf(product.id) }), {
    equals: compareStructural,
  })
}

/** For an observer drawing one product: its figures, redrawing it only when they change. */
export function useCartTile(product: Product): CartTileFigures {
  const figures = useMemo(() => cartTileFigures(product, store.cartStore), [product])
  return figures.get()
}
