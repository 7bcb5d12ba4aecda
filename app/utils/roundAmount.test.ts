/*
 * Pins rounding by decimal digits where binary arithmetic would miss the half: 1.005 to two
 * decimals must give 1.01.
 */
import { fixedAmount, roundAmount } from './roundAmount'

describe('roundAmount', () => {
  it.each([
    [0.1 + 0.2, 0.3],
    [49.99999999999999, 50],
    [55.00000000000001, 55],
    [6.9512195121951095, 6.95122],
    [2.0109375, 2.010938],
    [-2.0109375, -2.010938],
    [1e-7, 0],
    [1e21, 1e21],
    [Number.NaN, Number.NaN],
  ])('%p shows as %p', (value, expected) => {
    expect(roundAmount(value)).toBe(expected)
  })

  // Negative halves round away from zero, mirroring positive ones.
  it.each([
    [1.005, 2, 1.01],
    [0.125, 2, 0.13],
    [201, 2, 201],
    [47.61904761904762, 3, 47.619],
    [-1.005, 2, -1.01],
  ])('%p to %p decimals is %p', (value, decimals, expected) => {
    expect(roundAmount(value, decimals)).toBe(expected)
  })
})

describe('fixedAmount', () => {
  // 350.5 - 35.05 carries binary noise just below 315.45; rounding to six decimals first removes
  // it.
  it.each([
    [1.0005, 3, '1.001'],
    [350.5 - 35.05, 3, '315.450'],
    [350.5 - 35.05, 2, '315.45'],
    [0.1 + 0.2, 2, '0.30'],
    [2.675, 2, '2.68'],
    [-1.005, 2, '-1.01'],
    [300, 3, '300.000'],
  ])('%p with %p decimals is %p', (value, decimals, expected) => {
    expect(fixedAmount(value, decimals)).toBe(expected)
  })
})
