const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * A typed amount as the service gets it: the whole text as a decimal number, blanks at its
 * ends ignored and a comma read as the decimal point (the shops' keyboards type "12,5"); the
 * empty text is 0 and anything else (letters, two separators) is not a number, which a JSON
 * body carries as null.
 */
export function readDecimal(text: string): number {
  const trimmed = text.trim().replace(',', '.')
  if (!trimmed) return 0
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN
}

/** `readDecimal` for an optional field: the empty text is no value (null), not 0. */
export function readOptionalDecimal(text: string): number | null {
  return text.trim() === '' ? null : readDecimal(text)
}

/**
 * A line's quantity or price as a warehouse document sends it: a typed text as `readDecimal`
 * reads it; a number (a line's 0 before anything was typed) goes as it is, and no text at all
 * as not-a-number.
 */
export function readAmount(value: string | number | undefined): number {
  if (typeof value === 'number') return value
  if (value === undefined) return Number.NaN
  return readDecimal(value)
}
