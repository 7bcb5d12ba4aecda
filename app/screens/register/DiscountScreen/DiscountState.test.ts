/*
 * Checks which discount reaches the cart for combinations of preset and typed sum, and that it is
 * applied once. Each case runs a DiscountState against a real cart from a new MainStore.
 */
import { MainStore } from '@/stores/MainStore'
import { DiscountState } from './DiscountState'

/**
 * The cart starts at 15, a value no case expects, so even the expected 0 proves that applying
 * overwrote the old discount. With a subtotal of 200, a sum of 50 becomes 50 / 200 = 25 percent.
 */
async function cartOf(subTotal: number) {
  const { cartStore } = new MainStore()
  await cartStore.loadFromStorage()
  cartStore.addProduct({ id: 1, name: 'Чай', price: String(subTotal) })
  cartStore.setDiscount(15)
  return cartStore
}

describe('the discount screen', () => {
  it.each([
    ['nothing chosen: "Без скидки"', 0, '', 0],
    ['a preset and an empty sum', 30, '', 30],
    ['a preset and a sum of 0', 30, '0', 30],
    ['a preset and a sum that is not a number', 30, 'abc', 30],
    ['a sum with a decimal comma', 0, '12,5', 6.25],
    ['a preset and a sum above 0: the sum wins', 30, '50', 25],
    ['a sum with blanks around it', 0, ' 20 ', 10],
    ['a sum above the subtotal: nothing limits it', 0, '300', 150],
  ])('applies %s', async (_, preset, sum, applied) => {
    const cart = await cartOf(200)
    const state = new DiscountState(cart)
    state.setDiscountValue(preset)
    state.setDiscountSum(sum)
    expect(state.setDiscount()).toBe(true)
    expect(cart.discount).toBeCloseTo(applied, 10)
  })

  it('applies once: a second tap does nothing', async () => {
    const cart = await cartOf(200)
    const state = new DiscountState(cart)
    state.setDiscountValue(10)
    expect(state.setDiscount()).toBe(true)
    state.setDiscountValue(30)
    expect(state.setDiscount()).toBe(false)
    expect(cart.discount).toBe(10)
  })
})
