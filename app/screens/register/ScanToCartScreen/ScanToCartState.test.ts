/*
 * Exercises the scan-to-cart state against a real cart store, with only the scanner's re-arm
 * replaced by a mock. Each test feeds products in as the scanner would, then compares the dialog's
 * visibility, the cart's lines and the recorded alerts. Fake timers let the delayed notice be
 * checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { parseProduct } from '@/services/catalogueRecords'
import { wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { MainStore } from '@/stores/MainStore'
import type { CartStore } from '@/stores/register/CartStore'
import { NOT_IN_STOCK } from '../products/addToCart'
import { ADDED_NOTICE, NOTICE_DELAY_MS, ScanToCartState } from './ScanToCartState'

const MAIN = 1
const OTHER = 2
/**
 * Stock is given per point: product(1, 5) has 5 at MAIN and 0 at OTHER, so choosing OTHER makes it
 * unavailable.
 */
const product = (id: number, main: number, other = 0) =>
  parseProduct(
    wireProduct(id, {
      remains_in_stock: [
        { stock: { id: MAIN, name: 'Основной' }, amount: main },
        { stock: { id: OTHER, name: 'Склад' }, amount: other },
      ],
    }),
  )

/**
 * Each call builds its own store, loads it from the storage emptied before the test, and then
 * chooses the point whose stock limits the sale.
 */
async function scanToCart() {
  const cart = new MainStore().cartStore
  await cart.loadFromStorage()
  cart.setSelectedStock(MAIN)
  const rearm = jest.fn()
  return { cart, rearm, state: new ScanToCartState(cart, rearm) }
}

const messages = () => alertPresenter.shown.map((alert) => alert.message)

// The recorded alerts are shared by the tests, so they are emptied here; otherwise one test's
// messages would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear()
  alertPresenter.clear()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

describe('the product dialog', () => {
  it('is shown by a found product and stays with it while further reads find others', async () => {
    const { state } = await scanToCart()
    state.onFindProduct(product(1, 5))
    state.onFindProduct(product(2, 5))
    state.onFindProduct(product(1, 5))
    expect([state.modalVisible, state.product?.id]).toEqual([true, 1])
  })

  // The quantity starts at 1, so two increments make 3. The second add finds the dialog closed and
  // leaves both the line and the re-arm count alone.
  it('adds the chosen quantity once, closes, re-arms the scanner and tells it 500 ms later', async () => {
    const { state, cart, rearm } = await scanToCart()
    state.onFindProduct(product(1, 10))
    state.incrementAmount()
    state.incrementAmount()
    state.addToCart()
    state.addToCart()
    expect([cart.quantityOf(1), state.modalVisible, rearm.mock.calls.length]).toEqual([3, false, 1])
    jest.advanceTimersByTime(NOTICE_DELAY_MS - 1)
    expect(messages()).toEqual([])
    jest.advanceTimersByTime(1)
    expect(messages()).toEqual([ADDED_NOTICE])

    // The quantity is kept for the next product, and a new dialog may add again.
    state.onFindProduct(product(2, 10))
    // Still 3 from the first product; one decrement makes it 2, which is what the second line
    // receives.
    expect(state.amount).toBe(3)
    state.decrementAmount()
    state.addToCart()
    expect(cart.quantityOf(2)).toBe(2)
  })

  // In the last case the line already holds both pieces in stock, so adding one more leaves it at
  // 2 and closes the dialog with the cap's alert alone.
  it.each<[string, (cart: CartStore) => void, boolean, number, string[]]>([
    // case, what the cart is like, the dialog stays, the line after, alerts
    ['nothing at the chosen point', (cart) => cart.setSelectedStock(OTHER), true, 0, [NOT_IN_STOCK]],
    ['a sale on its way', (cart) => (cart.isOrdering = true), true, 0, []],
    ['a line already at its cap', (cart) => cart.addProduct({ ...product(1, 2), quantity: 2 }), false, 2, ['На складах осталось Товар 1 2 шт']],
  ])('with %s adds nothing and shows no notice', async (_, arrange, staysOpen, line, shown) => {
    const { state, cart } = await scanToCart()
    arrange(cart)
    state.onFindProduct(product(1, 2))
    state.addToCart()
    jest.advanceTimersByTime(NOTICE_DELAY_MS)
    expect([state.modalVisible, cart.quantityOf(1), messages()]).toEqual([staysOpen, line, shown])
  })

  // The add has already started the timer, so this passes only if close cancels it.
  it('shows no notice once the screen has gone', async () => {
    const { state } = await scanToCart()
    state.onFindProduct(product(1, 10))
    state.addToCart()
    state.close()
    jest.advanceTimersByTime(NOTICE_DELAY_MS)
    expect(messages()).toEqual([])
  })

  it('closes without adding and re-arms the scanner', async () => {
    const { state, cart, rearm } = await scanToCart()
    state.onFindProduct(product(1, 10))
    state.onClose()
    expect([state.modalVisible, cart.products.length, rearm.mock.calls.length]).toEqual([false, 0, 1])
  })
})
