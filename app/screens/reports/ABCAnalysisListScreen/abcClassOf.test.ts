/*
 * Pins the class to the figure after rounding to two decimals: 25.004 reads 25.00, so it is "B",
 * although the raw number is above 25.
 */
import { abcClassOf, abcFigureText } from './abcClassOf'

it.each([
  [25.01, '25.01', 'A'],
  [25, '25.00', 'B'],
  [5, '5.00', 'B'],
  [4.99, '4.99', 'C'],
  [24.996, '25.00', 'B'],
  [25.004, '25.00', 'B'],
  [4.995, '5.00', 'B'],
  [-3, '-3.00', 'C'],
  [100, '100.00', 'A'],
])('%p shows %p and is class %p', (figure, text, type) => {
  expect([abcFigureText(figure), abcClassOf(figure)]).toEqual([text, type])
})

it('shows a missing figure as "-" without a class', () => {
  expect([abcFigureText(null), abcClassOf(null)]).toEqual(['-', undefined])
})
