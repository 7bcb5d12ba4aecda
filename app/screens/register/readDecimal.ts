const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * A typed amount as the service gets it: the whole text as a decimal number, blanks at its
 * ends ignored; the empty text is 0 and anything else (a comma, letters) is not a number,
 * which a JSON body carries as null.
 */
export function readDecimal(text: string): number {
  const trimmed = text.trim()
  if (!trimmed) return 0
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN
}
