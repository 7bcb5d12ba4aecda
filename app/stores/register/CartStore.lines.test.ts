/*
 * Checks the cart through a `MainStore`: adding, raising and removing lines, the figures computed
 * from them, saving and restoring, and the choice of a stock point. Lines are capped by the stock
 * of one named point, so the fixtures differ mainly in where their stock lies. Storage and the
 * recorded alerts are shared by the tests and emptied before each one. Within a test, building a
 * second cart over the same storage plays the part of an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { reaction } from 'mobx'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { StorageKeys } from '@/services/StorageKeys'
import { answerAll } from '@/services/testing/fakeService'
import { discountPercent } from '@/utils/discount'
import { settle } from '@/utils/testing/settle'
import { MainStore } from '../MainStore'
import type { CartItemSource } from './CartItem'

/**
 * The id is just the length of the name, 8 for "Основной" and 5 for "Склад"; the cap goes by the
 * name.
 */
const stockAt = (name: string, amount: number) => ({ stock: { id: name.length, name }, amount })
const tea: CartItemSource = { id: 1, name: 'Чай', price: '150.50', unit: { id: 1, name: 'шт' }, remains_in_stock: [stockAt('Основной', 3)] }
/**
 * With no stock at "Основной" the cap of this line is 0, which means no cap. The price is a number
 * here and a text in `tea`, as a line accepts both.
 */
const salt: CartItemSource = { id: 2, name: 'Соль', price: 20, remains_in_stock: [stockAt('Склад', 1)] }

/**
 * Waits for the stored cart to be read, so lines added afterwards are not mixed with a restore
 * still under way.
 */
async function freshCart() {
  const cart = new MainStore().cartStore
  await cart.loadFromStorage()
  return cart
}

beforeEach(async () => {
  await AsyncStorage.clear()
  alertPresenter.clear()
})

describe('cart lines', () => {
  it('adds a product twice as one line of two, and counts pieces', async () => {
    const cart = await freshCart()
    cart.addProduct(tea)
    cart.addProduct(tea)
    cart.addProduct(salt)
    expect(cart.products.map((line) => line.quantity)).toEqual([2, 1])
    expect(cart.productsCount).toBe(3)
    // Two teas at 150.50 and one salt at 20 make 321.
    expect(cart.subTotal).toBeCloseTo(321)
  })

  it('caps a line at the stock of the point named "Основной" and says so', async () => {
    const cart = await freshCart()
    cart.addProduct(tea)
    const [line] = cart.products
    line.increaseQuantity()
    line.increaseQuantity()
    // The line went from 1 to 3 with the first two raises; this third one meets 3 >= 3, changes
    // nothing and shows the alert.
    line.increaseQuantity()
    expect(line.quantity).toBe(3)
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: 'На складах осталось Чай 3 шт' })
  })

  describe('adding with a quantity, within the cap of "Основной"', () => {
    // The other point comes first and holds 50, so a cap taken from the first point or from the
    // total would let these lines grow too far.
    const withMain = (amount: number): CartItemSource => ({ ...tea, remains_in_stock: [stockAt('Склад', 50), stockAt('Основной', amount)] })
    // The cap is compared before a piece is added, so a cap of 4.5 lets 4 become 5 and refuses the
    // next piece. Raising 2 by 3 under a cap of 3 stops at the first refusal, hence one alert
    // although two pieces were left over.
    it.each([
      // case, the cap, the line before (0: none), the quantity added, the line after, alerts
      ['a new line takes the chosen quantity', 10, 0, 3, 3, 0],
      ['an existing line is raised by the chosen quantity', 10, 2, 3, 5, 0],
      ['a raise stops at the cap with one alert', 3, 2, 3, 3, 1],
      ['a line above its cap does not grow', 3, 5, 1, 5, 1],
      ['a cap in fractions stops the line once it is reached', 4.5, 4, 3, 5, 1],
      ['a line at a fractional cap does not grow', 4.5, 5, 1, 5, 1],
      ['0 at "Основной": no cap', 0, 2, 3, 5, 0],
    ])('%s', async (_, cap, before, added, after, alerts) => {
      const cart = await freshCart()
      // The first add has to keep its quantity even above the cap, as in the case that starts with
      // 5 under a cap of 3.
      if (before) cart.addProduct({ ...withMain(cap), quantity: before })
      cart.addProduct({ ...withMain(cap), quantity: added })
      expect(cart.products.map((line) => line.quantity)).toEqual([after])
      expect(alertPresenter.shown).toHaveLength(alerts)
    })

    it('changes nothing while a sale is on its way', async () => {
      const cart = await freshCart()
      cart.addProduct(tea)
      // Set by hand in place of a sale in progress; neither the raise of tea nor the new salt line
      // may get through.
      cart.isOrdering = true
      cart.addProduct({ ...tea, quantity: 2 })
      cart.addProduct(salt)
      expect(cart.products.map((line) => line.quantity)).toEqual([1])
    })
  })

  it('grows without a cap when no point is named "Основной", and never lowers below 1', async () => {
    const cart = await freshCart()
    cart.addProduct(salt)
    const [line] = cart.products
    line.decreaseQuantity()
    expect(line.quantity).toBe(1)
    for (let i = 0; i < 5; i += 1) line.increaseQuantity()
    expect(line.quantity).toBe(6)
    expect(alertPresenter.shown).toEqual([])
  })

  it('keeps the quantities by product id through adds, raises, lowers and removals; a watcher of one product hears of its changes only', async () => {
    const cart = await freshCart()
    const seenOfTea: number[] = []
    // A reaction does not report its starting value and runs its effect when the watched result
    // changes. The adding and raising of salt must therefore leave no entry between those of tea.
    const stop = reaction(
      () => cart.quantityOf(tea.id),
      (quantity) => seenOfTea.push(quantity),
    )
    cart.addProduct(tea)
    cart.addProduct(salt)
    cart.addProduct(tea)
    // Raised on the line itself, not through the cart, and the quantities by id must still follow.
    cart.products[1].increaseQuantity()
    cart.products[0].decreaseQuantity()
    expect([...cart.quantities]).toEqual([
      [tea.id, 1],
      [salt.id, 2],
    ])
    cart.removeFromCart(0)
    expect([...cart.quantities]).toEqual([[salt.id, 2]])
    expect(cart.quantityOf(tea.id)).toBe(0)
    stop()
    expect(seenOfTea).toEqual([1, 2, 1, 0])
  })

  it('removes a line by position', async () => {
    const cart = await freshCart()
    cart.addProduct(tea)
    cart.addProduct(salt)
    cart.removeFromCart(0)
    expect(cart.products.map((line) => line.id)).toEqual([2])
  })

  it('refuses something that is not a record', async () => {
    const cart = await freshCart()
    // The cast gets null past the type checker, so that the check at run time is what refuses it.
    expect(() => cart.addProduct(null as unknown as CartItemSource)).toThrow('Item is required')
  })

  it('shows its figures rounded to six decimals, whatever the binary error of the sums', async () => {
    const cart = await freshCart()
    cart.addProduct({ id: 3, name: 'Вода', price: '45.00' })
    cart.addProduct({ id: 4, name: 'Макароны', price: '60.00' })
    // The 50 is a sum of money turned into a percentage of 105, about 47.619. Taking that share
    // back gives 50 only after rounding; a plain 50 percent would have taken 52.5.
    cart.setDiscount(discountPercent(50, cart.subTotal))
    expect([cart.subTotal, cart.totalSum, cart.discountTaken]).toEqual([105, 55, 50])
    cart.clearProducts()
    cart.addProduct({ id: 5, name: 'Жвачка', price: '0.1' })
    cart.addProduct({ id: 6, name: 'Спички', price: '0.2' })
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so this exact comparison
    // passes only with rounding.
    expect(cart.subTotal).toBe(0.3)
  })

  it('rounds the discount to six decimals in the sale body', async () => {
    const cart = await freshCart()
    cart.setDiscount(12.3456789)
    expect(cart.orderBody.discount).toBe(12.345679)
  })
})

describe('cart storage', () => {
  // The last text is valid JSON but not an array, so parsing without an error is not enough to
  // accept it. Loading must not fail in these cases either, as `freshCart` waits for it.
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['not a list', '{"id":1}'],
  ])('starts empty when DS_CART is %s', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(StorageKeys.DS_CART, text)
    const cart = await freshCart()
    expect(cart.products).toEqual([])
  })

  it('merges a line added before the stored cart was read back into the restored lines', async () => {
    await AsyncStorage.setItem(StorageKeys.DS_CART, JSON.stringify([{ ...tea, quantity: 2 }, salt]))
    // `freshCart` would finish loading first; here the two adds have to come before the read.
    const { cartStore } = new MainStore()
    cartStore.addProduct(tea)
    cartStore.addProduct({ id: 5, name: 'Мыло', price: 40 })
    await cartStore.loadFromStorage()
    // The stored 2 teas and the added one make 3. The restored lines keep their order and the new
    // product follows them.
    expect(cartStore.products.map((line) => [line.name, line.quantity])).toEqual([['Чай', 3], ['Соль', 1], ['Мыло', 1]])
    // Waits in real time beyond the 300 ms save delay, to see that the merged lines are what gets
    // stored.
    await new Promise((resolve) => setTimeout(resolve, 350))
    const saved = JSON.parse((await AsyncStorage.getItem(StorageKeys.DS_CART)) ?? '[]') as { name: string; quantity: number }[]
    expect(saved.map((line) => [line.name, line.quantity])).toEqual([['Чай', 3], ['Соль', 1], ['Мыло', 1]])
  })

  it('saves the lines 300 ms after a change and restores them with their fields', async () => {
    // Installed before the cart is built, so that the save delay runs on the fake clock.
    jest.useFakeTimers()
    try {
      const cart = await freshCart()
      cart.addProduct(tea)
      cart.products[0].increaseQuantity()
      jest.advanceTimersByTime(299)
      expect(await AsyncStorage.getItem(StorageKeys.DS_CART)).toBeNull()
      jest.advanceTimersByTime(1)
      const saved = JSON.parse((await AsyncStorage.getItem(StorageKeys.DS_CART)) ?? '')
      // Fields the product never had, such as `description` or `catId`, are left out, while the
      // two flags are stored with their defaults.
      expect(saved).toEqual([
        { id: 1, name: 'Чай', price: '150.50', unit: { id: 1, name: 'шт' }, remains_in_stock: tea.remains_in_stock, quantity: 2, selected: false, showControls: false },
      ])
      const restored = await freshCart()
      expect(restored.products[0].quantity).toBe(2)
      // The cap is not stored; it is worked out again from the restored stock records.
      expect(restored.products[0].mainRemains).toBe(3)
    } finally {
      // Done in `finally`, since a failed expectation would otherwise leave the fake clock running
      // for later tests.
      jest.useRealTimers()
    }
  })
})

describe('stock points', () => {
  // The main point is second in the list, so picking the first one would not pass for picking the
  // main one.
  const points = [
    { id: 7, name: 'Склад', stock_type: 'other' },
    { id: 9, name: 'Основной', stock_type: 'main' },
  ]

  it('chooses the stored point on the first load, else the main one, and only once', async () => {
    answerAll({ status: 200, data: points })
    const cart = await freshCart()
    await cart.getStocks()
    await settle()
    expect(cart.selectedStock).toBe(9)

    await AsyncStorage.setItem(StorageKeys.DS_STOCK, '7')
    await cart.getStocks()
    await settle()
    // The stored 7 arrives after this cart has made its choice, so a second load leaves 9 in
    // place.
    expect(cart.selectedStock).toBe(9)

    // A new store has no choice yet, and the stored 7 wins over the main point.
    const other = await freshCart()
    await other.getStocks()
    await settle()
    expect(other.selectedStock).toBe(7)
  })

  it('chooses nothing when no point is main', async () => {
    answerAll({ status: 200, data: [points[0]] })
    const cart = await freshCart()
    await cart.getStocks()
    await settle()
    expect(cart.hasSelectedStock).toBe(false)
  })
})
