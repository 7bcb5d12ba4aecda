import { readDecimal, readOptionalDecimal } from './readDecimal'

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
  ])('%j reads as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected)
  })

  it('reads an empty optional field as no value', () => {
    expect(readOptionalDecimal(' ')).toBeNull()
    expect(readOptionalDecimal('2,5')).toBe(2.5)
  })
})
