/*
 * Pins the sheet's number notation: exponents and a bare trailing point are read, while a comma
 * gives NaN.
 */
import { readNumber } from './readNumber'

describe('readNumber', () => {
  it.each([
    [' 12 ', 12],
    ['-1.5', -1.5],
    ['+.5', 0.5],
    ['1.', 1],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['', 0],
    ['  ', 0],
    ['1,5', Number.NaN],
    ['.', Number.NaN],
    ['1e', Number.NaN],
    ['Infinity', Number.NaN],
  ])('%j reads as %p', (text, value) => {
    expect(readNumber(text)).toBe(value)
  })
})
