/*
 * Renders one sale row, standing and cancelled, and checks its texts, the controls in its strip
 * and the calls its taps make.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { parseOrder } from '@/services/orderRecords'
import { ProfileOrderRow } from './ProfileOrderRow'

// The strip folds with an animation; its last frames run on the fake clock inside act.
beforeEach(() => jest.useFakeTimers())
// Pending animation frames must finish inside act before the real clock returns, or they would
// update the row outside the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

/**
 * The items come to 3 × 100.00 + 50.50 = 350.50, and the 10 percent discount leaves the 315.45
 * expected below. The time is built as local time, so 09:04:05 holds in any time zone.
 */
const order = (cancel_reason: string) =>
  parseOrder({
    id: 31,
    discount: 10,
    cancel_reason,
    created_at: new Date(2026, 2, 5, 9, 4, 5).toISOString(),
    order_items: [{ id: 1, amount: 3, price: '100.00' }, { id: 2, amount: 1, price: '50.50' }],
  })

it.each([
  ['', ['Отменить продажу', 'Подробнее']],
  ['Ошибка кассира', ['Подробнее']],
])('a sale cancelled with %p opens a strip with %j on a tap, and closes it on the next', (reason, controls) => {
  const handlers = { onCancelOrder: jest.fn(), onDetails: jest.fn(), scrollToEnd: jest.fn() }
  render(<ProfileOrderRow order={order(reason)} {...handlers} />)
  expect(screen.getByText('#31')).toBeTruthy()
  expect(screen.getByText('09:04:05')).toBeTruthy()
  expect(screen.getByText('315.45 с')).toBeTruthy()
  if (reason) expect(screen.getByText(`(Отменен: ${reason})`)).toBeTruthy()
  expect(screen.queryByLabelText('Подробнее')).toBeNull()

  fireEvent.press(screen.getByText('#31'))
  expect(['Отменить продажу', 'Подробнее'].filter((label) => screen.queryByLabelText(label))).toEqual(controls)
  fireEvent.press(screen.getByLabelText('Подробнее'))
  expect(handlers.onDetails).toHaveBeenCalledTimes(1)
  fireEvent.press(screen.getByText('#31'))
  // Two taps on the row, opening and closing, each call it; the press on the details control does
  // not.
  expect(handlers.scrollToEnd).toHaveBeenCalledTimes(2)
})
