import { fixedAmount } from '@/utils/roundAmount'

export type AbcClass = 'A' | 'B' | 'C'

const SHARE_A = 25
const SHARE_B = 5

/** A share as its card writes it: two decimals, or "-" when the service sent none. */
export function abcFigureText(figure: number | null): string {
  return figure === null ? '-' : fixedAmount(figure, 2)
}

/**
 * The class of a share, decided on the figure as the card shows it (24.996 shows 25.00 and
 * is "B"): above 25 "A", from 5 to 25 both included "B", below 5 "C". A missing share has none.
 */
export function abcClassOf(figure: number | null): AbcClass | undefined {
  if (figure === null) return undefined
  const shown = Number(abcFigureText(figure))
  let type: AbcClass = 'C'
  if (shown >= SHARE_A) type = 'A'
  if (shown >= SHARE_B && shown <= SHARE_A) type = 'B'
  return type
}
