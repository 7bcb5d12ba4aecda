/*
 * Pins how typed amounts become numbers, and where the three readers differ: empty text is 0 for
 * `readDecimal` and null for the optional field, while a missing value is NaN for `readAmount`.
 */
import { readAmount, readDecimal, readOptionalDecimal } from './readDecimal'

describe('readDecimal', () => {
  it.each([
    ['1500,50', 1500.5],
    ['12,5', 12.5],
    [' 150 ', 150],
    ['-3.25', -3.25],
    ['.5', 0.5],
    ['', 0],
    ['   ', 0],
    ['abc', Number.NaN],
    ['1,5,0', Number.NaN],
    ['1.5,0', Number.NaN],
    ['12 5', Number.NaN],
    ['1e3', Number.NaN],
    ['Infinity', Number.NaN],
  ])('%j reads as %p', (text, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result.
    expect(readDecimal(text)).toBe(expected)
  })

  it('reads an empty optional field as no value', () => {
    expect(readOptionalDecimal(' ')).toBeNull()
    expect(readOptionalDecimal('2,5')).toBe(2.5)
  })

  it('sends a line as typed text the way the table reads it, a number as it is, and no text as not-a-number', () => {
    expect([readAmount('1,5'), readAmount('1e3'), readAmount(0), readAmount(7.5), readAmount(undefined)]).toEqual([1.5, Number.NaN, 0, 7.5, Number.NaN])
  })
})
