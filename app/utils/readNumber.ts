// Digits with at most one decimal point and at least one digit, an optional sign in front and
// an optional exponent behind: the usual decimal notation, without the register's comma.
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/

/**
 * A typed quantity or price as the warehouse flows read it: the whole text, blanks at its
 * ends ignored; the empty text (or only blanks) is 0 and anything else that is no number in
 * that notation is not-a-number. A comma is not a decimal point here.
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

/**
 * A line's quantity or price as a warehouse document sends it: a text read as `readNumber`
 * reads it, except that a comma counts as the decimal point, as everywhere the app sends an
 * amount; a number (a line's 0 before anything was typed) goes as it is. Not-a-number goes
 * in the JSON body as null.
 */
export function readAmount(value: string | number | undefined): number {
  if (typeof value === 'number') return value
  if (value === undefined) return Number.NaN
  return readNumber(value.replace(',', '.'))
}
