// Digits with at most one decimal point and at least one digit, an optional sign in front and
// an optional exponent behind: the usual decimal notation, without the register's comma.
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

/**
 * A typed quantity or price as the quantity sheet's text rules read it: the whole text, blanks
 * at its ends ignored; the empty text (or only blanks) is 0 and anything else that is no number
 * in that notation is not-a-number. A comma is not a decimal point here; what a document sends
 * is read by `readAmount`.
 */
export function readNumber(text: string): number {
  const trimmed = text.trim()
  if (!trimmed) return 0
  return NUMBER.test(trimmed) ? Number(trimmed) : Number.NaN
}

/** A number as text in the shortest form that reads back as the same number (1.1 − 1 is 0.10000000000000009). */
export function writeNumber(value: number): string {
  return String(value)
}
