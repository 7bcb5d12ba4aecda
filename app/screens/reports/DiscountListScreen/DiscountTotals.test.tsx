/*
 * Renders the strip from the empty report and then from answers read through getDiscountInfo, so
 * parsing and display are checked together.
 */
import { render, screen, within } from '@testing-library/react-native'

import { ApiClient } from '@/services/ApiClient'
import { fakeService } from '@/services/testing/fakeService'
import { EMPTY_DISCOUNT_REPORT, getDiscountInfo } from './discountApi'
import { DiscountTotals } from './DiscountTotals'

/** The three values of the strip, in order. */
const values = () => ['discount-with', 'discount-without', 'discount-total'].map((testID) => within(screen.getByTestId(testID)).getAllByText(/./)[0].props.children)

it('shows 0, 0 and 0.000 сом before any answer, and "-" for a sum that reads as no number', async () => {
  const { rerender } = render(<DiscountTotals report={EMPTY_DISCOUNT_REPORT} />)
  expect(values()).toEqual(['0', '0', '0.000 сом'])

  const answers = [{ with_discount: 3, without_discount: '2', discount_total: '12.5' }, { with_discount: 3, without_discount: 2, discount_total: 'н/д' }]
  // Each request takes the next answer off the list, so the first getDiscountInfo below reads
  // '12.5' and the second the text that is no number, which becomes null and shows "-".
  ApiClient.defaults.adapter = fakeService(() => ({ status: 200, data: answers.shift() })).adapter
  rerender(<DiscountTotals report={await getDiscountInfo()} />)
  expect(values()).toEqual(['3', '2', '12.500 сом'])
  rerender(<DiscountTotals report={await getDiscountInfo()} />)
  expect(values()[2]).toBe('-')
})
