import { useMemo } from 'react'

import type { Product } from '@/services/catalogue'
import { store } from '@/stores'
import { cartTileFigures, type CartTileFigures } from './addToCart'

/** Props of a product drawn by a register list. */
export type CartProductProps = {
  product: Product
  /** The same function for every product of a list, so its props stay the same between drawings. */
  onPressProduct: (product: Product) => void
}

/** For an observer drawing one product: its figures, redrawing it only when they change. */
export function useCartTile(product: Product): CartTileFigures {
  const figures = useMemo(() => cartTileFigures(product, store.cartStore), [product])
  return figures.get()
}
