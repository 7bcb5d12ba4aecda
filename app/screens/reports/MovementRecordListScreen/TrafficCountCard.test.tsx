/*
 * Renders a card from a row passed through `trafficCountInfo` and compares its whole text, so
 * labels, units and column order are checked together.
 */
import { render, screen } from '@testing-library/react-native'

import { textOf } from '@/components/testing/textOf'
import type { TrafficCount } from '../movement/movementRecords'
import { TrafficCountCard } from './TrafficCountCard'
import { trafficCountInfo } from './trafficCountInfo'

/**
 * The start amount is a string on purpose: its zeros must reach the card as `10.000`, not be
 * reduced to 10.
 */
const row = (unit: string): TrafficCount => ({ product_id: 1, name: 'Сок', unit, start_amount: '10.000', income: 5, outcome: 7, end_amount: 8 })

describe('a product card of the movement report', () => {
  it.each([
    ['with a unit', 'шт', 'СокНа начало10.000 штПриход5 штРасход7 штНа конец8 шт'],
    ['without a unit, each figure followed by a space alone', '', 'СокНа начало10.000 Приход5 Расход7 На конец8 '],
  ])('shows its name and the four figures as sent, %s', (_case, unit, shown) => {
    render(<TrafficCountCard title="Сок" info={trafficCountInfo(row(unit))} testID="card" />)
    expect(textOf(screen.getByTestId('card'))).toBe(shown)
  })
})
