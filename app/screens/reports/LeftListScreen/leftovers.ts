import { figureOf } from '@/services/catalogueRecords'
import type { Product } from '@/services/catalogue'
import { roundAmount } from '@/utils/roundAmount'

/** The chosen stock point's id, or the empty text for every point. */
export type StockChoice = number | ''

/** What is left of the product at the point, or summed over every point; 0 where it has no entry. */
export function remainsOf(product: Product, stock: StockChoice): number {
  const entries = (product.remains_in_stock ?? []).filter((remain) => stock === '' || remain.stock.id === stock)
  return roundAmount(entries.reduce((sum, remain) => sum + remain.amount, 0))
}

/** The stock has fallen to the product's minimum or below; a minimum of null counts as 0. */
export function isAtMinimum(product: Product, remains: number): boolean {
  return (figureOf(product.minimum) ?? 0) >= remains
}
