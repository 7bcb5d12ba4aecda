/*
 * Checks the values of a discount report row on small orders: a case gives a sale, the number of
 * items expected and the text of what the discount took off.
 */
import type { Order, OrderItem } from '@/services/orders'
import { discountRowValues } from './discountRow'

/**
 * The sale price defaults to 1, so a row reckoned from it would miss the expected text.
 */
const line = (amount: number, productPrice: string | number, salePrice: string | number = 1): OrderItem => ({
  id: amount,
  product: { name: 'Вода', price: productPrice },
  amount,
  price: salePrice,
})

const sale = (discount: string | number, order_items: OrderItem[]): Order => ({
  id: 1,
  online_order: false,
  is_cash: false,
  discount,
  created_at: '2026-03-05T09:00:00Z',
  cancel_reason: '',
  order_items,
  employee: '',
})

it.each([
  ['2 items at 100, 10 percent', sale(10, [line(2, 100)]), 2, '20.000'],
  ['the discount as a decimal text', sale('10.00', [line(2, '100.00')]), 2, '20.000'],
  ["the product's price, not the line's sale price", sale(10, [line(2, 100, 80)]), 2, '20.000'],
  ['lines summed, a third of a percent', sale(0.5, [line(3, '33.33'), line(1.5, 10)]), 4.5, '0.575'],
  ['no discount', sale(0, [line(1, 100)]), 1, '0.000'],
  ['a price that reads as no number', sale(10, [line(1, 'н/д')]), 1, '-'],
])('%s', (_, order, total, discountTotal) => {
  // For example, 3 × 33.33 + 1.5 × 10 is 114.99, and 0.5 percent of it is 0.57495, shown as 0.575.
  expect(discountRowValues(order)).toEqual({ total, discountTotal })
})
