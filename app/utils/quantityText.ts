import { readNumber, writeNumber } from './readNumber'

/** A typed text that the quantity and price rules take: a number other than 0, or "0" itself. */
function isTakenAsTyped(text: string): boolean {
  if (text === '0') return true
  const value = readNumber(text)
  return !Number.isNaN(value) && value !== 0
}

/** A leading "0" goes: 05 gives 5, 0.5 gives .5, "0" gives the empty text. */
function withoutLeadingZero(text: string): string {
  return text.startsWith('0') ? text.slice(1) : text
}

/**
 * The quantity field's rule, applied to the whole new text: a number other than 0 (or "0")
 * loses a leading zero, the empty text becomes "0", and anything else (letters, 1,5, a zero
 * written as 00 or 0.0) leaves the quantity as it was.
 */
export function quantityText(current: string, typed: string): string {
  if (typed === '') return '0'
  return isTakenAsTyped(typed) ? withoutLeadingZero(typed) : current
}

/** Plus: one more (the empty text and "0" give 1); a sum of 0 changes nothing. */
export function increaseQuantity(current: string): string {
  const sum = readNumber(current) + 1
  return Number.isNaN(sum) || sum === 0 ? current : writeNumber(sum)
}

/** Minus: one less, only while the quantity is above 1. */
export function decreaseQuantity(current: string): string {
  const value = readNumber(current)
  return value > 1 ? writeNumber(value - 1) : current
}

/** The price field's rule: a number other than 0 (or "0") loses a leading zero; anything else gives "0". */
export function priceText(typed: string): string {
  return isTakenAsTyped(typed) ? withoutLeadingZero(typed) : '0'
}

/** Whether the quantity, read as a number, is above the remainder (equal is allowed). */
export function exceedsRemains(quantity: string, remains: number): boolean {
  return readNumber(quantity) > remains
}

/** "Применить" of the quantity sheet: off while a limited quantity exceeds its remainder, and for exactly "0". */
export function isApplyDisabled(quantity: string, remains: number, isExpense: boolean): boolean {
  return (isExpense && exceedsRemains(quantity, remains)) || quantity === '0'
}
