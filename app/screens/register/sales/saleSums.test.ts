/*
 * Checks the sale sums on orders built through parseOrder, so prices and discounts arrive both as
 * text and as numbers.
 */
import { parseOrder } from '@/services/orderRecords'
import { discountSum, discountText, lineSum, orderSum, todaySaleSum } from './saleSums'

/**
 * The product's own price is '1' while the line carries another, so a sum taken from the product
 * would fail.
 */
const sale = (discount: number | string, items: { price: number | string; amount: number }[]) =>
  parseOrder({ id: 1, discount, order_items: items.map((item, index) => ({ id: index + 1, product: { name: 'Товар', price: '1' }, ...item })) })

/**
 * 300 + 50.5 = 350.5; a 10% discount takes 35.05 and leaves 315.45.
 */
const THREE_AND_ONE = [{ price: '100.00', amount: 3 }, { price: 50.5, amount: 1 }]

describe('the sums of a sale, as each screen writes them', () => {
  // In the 12.5 row, 0.3 less 0.0375 is 0.2625, written '0.263' with three decimals and 0.26 with
  // two.
  it.each([
    // discount, lines, list "Сумма" and details "Итого", details "Сумма со скидкой", today's row
    [10, THREE_AND_ONE, 350.5, '315.450', 315.45],
    ['10.00', THREE_AND_ONE, 350.5, '315.450', 315.45],
    [0, THREE_AND_ONE, 350.5, '350.500', 350.5],
    [12.5, [{ price: '0.10', amount: 3 }], 0.3, '0.263', 0.26],
    [0, [], 0, '0.000', 0],
  ])('discount %p on %j', (discount, items, sum, discounted, today) => {
    const order = sale(discount, items)
    expect(orderSum(order)).toBe(sum)
    expect(discountSum(order)).toBe(discounted)
    expect(todaySaleSum(order)).toBe(today)
  })

  it('writes a line as its price times its quantity and the discount as a number with "%"', () => {
    const order = sale('10.00', THREE_AND_ONE)
    expect(order.order_items.map(lineSum)).toEqual([300, 50.5])
    expect(discountText(order)).toBe('10%')
  })
})
