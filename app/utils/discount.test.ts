import { discountAmount, discountPercent } from './discount'

describe('discountPercent', () => {
  it.each([
    [20, 200, 10],
    [50, 201, (50 / 201) * 100],
    [300, 200, 150],
    [0, 200, 0],
    // All lines priced 0: no percentage can be made of it, and NaN must not reach the panel or the sale.
    [20, 0, 0],
  ])('a sum of %d of a subtotal of %d is %d %', (sum, subTotal, percent) => {
    expect(discountPercent(sum, subTotal)).toBeCloseTo(percent, 10)
  })

  it('turns back into the sum it came from', () => {
    expect(discountAmount(201, discountPercent(50, 201))).toBeCloseTo(50, 10)
  })
})
