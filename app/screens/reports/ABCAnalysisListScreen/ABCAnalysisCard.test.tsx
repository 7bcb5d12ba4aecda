/*
 * Renders one card and reads its shares in drawing order: sold, income, profit.
 */
import { render, screen, within } from '@testing-library/react-native'

import { ABCAnalysisCard } from './ABCAnalysisCard'

it('writes each share with two decimals over its class, and a missing share as "-" without one', () => {
  render(<ABCAnalysisCard name="Вода" sold={24.996} income={null} profit={4.99} />)
  const [sold, income, profit] = screen.getAllByTestId('abc-share')
  expect(within(sold).getByText('25.00%')).toBeTruthy()
  expect(within(sold).getByTestId('abc-class-B')).toBeTruthy()
  expect(within(income).getByText('-')).toBeTruthy()
  // The query form returns null for a missing badge, where getByTestId would throw.
  expect(within(income).queryByTestId(/abc-class/)).toBeNull()
  expect(within(profit).getByTestId('abc-class-C')).toBeTruthy()
})
