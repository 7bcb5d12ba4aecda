/*
 * Pins the text rules of the quantity sheet as tables of worked cases. In the first table the
 * functions run while the table is being built, so its callback only compares a finished result
 * with the expected text; the second passes raw inputs and calls `isApplyDisabled` inside the
 * test.
 */
import { decreaseQuantity, increaseQuantity, isApplyDisabled, priceText, quantityText } from './quantityText'

describe('the quantity sheet rules', () => {
  // Only one zero is cut, so 007 gives 07. The text 00 reads as 0 without being exactly "0", so
  // the quantity stays as it was, while a price falls back to "0".
  it.each([
    ['typed 05', quantityText('0', '05'), '5'],
    ['typed 007', quantityText('0', '007'), '07'],
    ['typed 0.5', quantityText('0', '0.5'), '.5'],
    ['typed "0"', quantityText('', '0'), ''],
    ['typed 12', quantityText('1', '12'), '12'],
    ['typed 1 and a point', quantityText('1', '1.'), '1.'],
    ['cleared', quantityText('5', ''), '0'],
    ['typed 00', quantityText('0', '00'), '0'],
    ['typed 1,5', quantityText('1', '1,5'), '1'],
    ['typed 0.0', quantityText('3', '0.0'), '3'],
    ['typed -0', quantityText('3', '-0'), '3'],
    ['typed blanks', quantityText('3', '  '), '3'],
    ['typed letters', quantityText('3', '3a'), '3'],
    ['typed a sign', quantityText('0', '-2'), '-2'],
    ['typed an exponent', quantityText('0', '1e2'), '1e2'],
    ['plus at the empty text', increaseQuantity(''), '1'],
    ['plus at "0"', increaseQuantity('0'), '1'],
    ['plus at 4', increaseQuantity('4'), '5'],
    ['plus at .5', increaseQuantity('.5'), '1.5'],
    ['plus at -1', increaseQuantity('-1'), '-1'],
    ['minus at 5', decreaseQuantity('5'), '4'],
    ['minus at 1.5', decreaseQuantity('1.5'), '0.5'],
    ['minus at 1.1', decreaseQuantity('1.1'), '0.10000000000000009'],
    ['minus at 1', decreaseQuantity('1'), '1'],
    ['minus at "0"', decreaseQuantity('0'), '0'],
    ['minus at the empty text', decreaseQuantity(''), ''],
    ['price 050', priceText('050'), '50'],
    ['price "0"', priceText('0'), ''],
    ['price cleared', priceText(''), '0'],
    ['price in letters', priceText('abc'), '0'],
    ['price 00', priceText('00'), '0'],
    ['price 1,5', priceText('1,5'), '0'],
    ['price 12.50', priceText('12.50'), '12.50'],
  ])('%s gives %j', (_, result, expected) => {
    expect(result).toBe(expected)
  })

  // The comparison is numeric: 10 exceeds 9, though as text it would sort before it. The empty
  // text reads as 0 and letters as NaN, which is above no remainder, so neither disables the
  // button.
  it.each([
    ['3', 3, true, false],
    ['4', 3, true, true],
    ['10', 9, true, true],
    ['0', 3, false, true],
    ['', 3, true, false],
    ['40', 3, false, false],
    ['abc', 3, true, false],
  ])('quantity %j at the remainder %d (limited: %s): "Применить" disabled %s', (quantity, remains, isExpense, disabled) => {
    expect(isApplyDisabled(quantity, remains, isExpense)).toBe(disabled)
  })
})
