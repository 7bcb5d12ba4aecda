import { roundAmount } from './roundAmount'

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
})
