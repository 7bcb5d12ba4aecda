/*
 * Runs CartStore.order() through a whole MainStore against a fake service and recorded alerts,
 * comparing what was sent, what the cashier saw and what is left in the cart. The service answers
 * at once, or its answer is held back so that the store can be examined while a sale is under way.
 * The last group starts from a sale whose answer was lost and follows the resend guard, which
 * remembers that attempt between calls of order().
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { EVENT_NAMES } from '@/resources/Constants'
import { BASE_URL } from '@/services/ApiConfig'
import { EventBus } from '@/services/EventBus'
import { answerAll, deferredAnswers } from '@/services/testing/fakeService'
import { settle } from '@/utils/testing/settle'
import { MainStore } from '../MainStore'
import type { CartItemSource } from './CartItem'
import { ORDER_TEXTS } from './CartStore'

const tea: CartItemSource = { id: 1, name: 'Чай', price: '150.50' }
const salt: CartItemSource = { id: 2, name: 'Соль', price: 20 }

/**
 * setSelectedStock() turns the given point into a number, so '' arrives as 0 and 'abc' as NaN, and
 * hasSelectedStock rejects both.
 */
async function cartWith(lines: CartItemSource[], stock: number | string = 3) {
  const store = new MainStore()
  // Waits for the restore the constructor has already begun. Left running, it would rebuild the
  // list of lines in the middle of a test.
  await store.cartStore.loadFromStorage()
  for (const line of lines) store.cartStore.addProduct(line)
  store.cartStore.setSelectedStock(stock)
  return store
}

beforeEach(async () => {
  // The store saves its lines under one key, so a cart left by one test could be read back as the
  // starting lines of the next.
  await AsyncStorage.clear()
  alertPresenter.clear()
})

describe('order: refusals and body', () => {
  // The first row lacks a stock point as well, so its message proves that the lines are checked
  // before the point.
  it.each([
    ['an empty cart, even without a stock point', [], '', ORDER_TEXTS.noProducts],
    ['no stock point (empty text)', [tea], '', ORDER_TEXTS.noStock],
    ['no stock point (0)', [tea], 0, ORDER_TEXTS.noStock],
    ['no stock point (not a number)', [tea], 'abc', ORDER_TEXTS.noStock],
  ])('refuses %s and sends nothing', async (_, lines, stock, message) => {
    const sent = answerAll({ status: 201 })
    const { cartStore } = await cartWith(lines, stock)
    await expect(cartStore.order()).resolves.toBe(false)
    expect(sent).toEqual([])
    expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message }])
  })

  // The discount goes out rounded to six decimals: 100 / 3 becomes 33.333333, and the half in
  // 2.0000005 rounds up to 2.000001.
  it.each([
    [0, false, 0],
    [12.3456789, true, 12.345679],
    [100 / 3, false, 33.333333],
    [2.0000005, true, 2.000001],
    // 1287 of 64000 is exactly 2.0109375 %, a half at the seventh decimal: it rounds up.
    [2.0109375, false, 2.010938],
  ])('sends discount %d, cashless %s as order_items, discount %d, is_cash and stock_id', async (discount, isCashless, sentDiscount) => {
    const sent = answerAll({ status: 201 })
    const { cartStore } = await cartWith([tea, salt, tea], 7)
    cartStore.setDiscount(discount)
    if (isCashless) cartStore.toggleCashless()
    await cartStore.order()
    expect(sent.map((request) => [request.method, request.url])).toEqual([['POST', `${BASE_URL}orders/`]])
    expect(sent[0].body).toEqual({
      order_items: [
        { product_id: 1, amount: 2 },
        { product_id: 2, amount: 1 },
      ],
      discount: sentDiscount,
      is_cash: isCashless,
      stock_id: 7,
    })
  })
})

describe('order: outcomes', () => {
  it('on success tells the cashier, empties the cart, keeps the stock point and tells the journal and the product list', async () => {
    answerAll({ status: 201, data: { id: 1 } })
    const store = await cartWith([tea], 7)
    const { cartStore } = store
    cartStore.setDiscount(10)
    cartStore.toggleCashless()
    const heard: string[] = []
    // Both listeners write to one list, so the comparison below also fixes the order in which the
    // two events are published.
    const subscriptions = [EVENT_NAMES.REFRESH_INVOICES, EVENT_NAMES.GO_BACK_LOCATIONS].map((name) =>
      EventBus.subscribe(name, () => heard.push(name)),
    )
    try {
      await expect(cartStore.order()).resolves.toBe(true)
    } finally {
      subscriptions.forEach((subscription) => subscription.remove())
    }
    expect(alertPresenter.shown).toEqual([{ title: '', message: ORDER_TEXTS.created }])
    // A finished sale resets the lines, discount and payment kind but leaves selectedStock alone,
    // so the next sale starts from point 7 again.
    expect([cartStore.products, cartStore.discount, cartStore.isCashless, cartStore.selectedStock]).toEqual([[], 0, false, 7])
    expect(heard).toEqual([EVENT_NAMES.REFRESH_INVOICES, EVENT_NAMES.GO_BACK_LOCATIONS])
    expect(store.appStore.cartOpened).toBe(true)
  })

  it('on a refusal by the service shows its message, keeps the cart as it was and rejects', async () => {
    answerAll({ status: 400, data: { stock_id: ['Недопустимый первичный ключ "3" - объект не существует.'] } })
    const { cartStore } = await cartWith([tea])
    cartStore.setDiscount(5)
    cartStore.toggleCashless()
    // order() shows the failure and then rethrows it; its finally block drops isOrdering, so the
    // kept cart can be edited and sent again.
    await expect(cartStore.order()).rejects.toThrow()
    expect(alertPresenter.last?.message).toBe('Недопустимый первичный ключ "3" - объект не существует.')
    expect([cartStore.products.length, cartStore.discount, cartStore.isCashless, cartStore.isOrdering]).toEqual([1, 5, true, false])
  })
})

describe('order: one sale at a time', () => {
  it('ignores a second sale and every change of the cart until the answer has come', async () => {
    const { sent, answer } = deferredAnswers()
    const { cartStore } = await cartWith([tea])
    // Not awaited: isOrdering is set before order() first waits, so the second call sees it at
    // once and returns false.
    const first = cartStore.order()
    await expect(cartStore.order()).resolves.toBe(false)
    // Without the isOrdering check these calls would change a cart already on its way: salt would
    // add a line, tea would go from 1 to 2, and removal would take out position 0.
    cartStore.addProduct(salt)
    cartStore.addProduct(tea)
    cartStore.removeFromCart(0)
    cartStore.setDiscount(30)
    cartStore.toggleCashless()
    expect(cartStore.products.map((line) => [line.id, line.quantity])).toEqual([[1, 1]])
    expect([cartStore.discount, cartStore.isCashless]).toEqual([0, false])

    await answer({ status: 201 })
    await expect(first).resolves.toBe(true)
    expect(sent).toHaveLength(1)
    cartStore.addProduct(salt)
    expect(cartStore.products.map((line) => line.id)).toEqual([2])
  })
})

describe('order: a sale whose answer was lost', () => {
  // Leaves a cart of two lines, one request sent and a guard that remembers the dropped attempt.
  // The failure is awaited here so that isOrdering is false again when a test goes on.
  async function lostSale() {
    const { sent, answer } = deferredAnswers()
    const store = await cartWith([tea, salt])
    const failed = store.cartStore.order()
    await answer('drop')
    await expect(failed).rejects.toThrow()
    return { store, sent, answer }
  }

  it('says the sale may have been recorded and keeps the cart', async () => {
    const { cartStore } = (await lostSale()).store
    expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: ORDER_TEXTS.answerLost })
    expect(cartStore.products).toHaveLength(2)
  })

  it('asks before the same cart is sent again, and sends nothing on "Нет"', async () => {
    const { store, sent } = await lostSale()
    const { cartStore } = store
    const declined = cartStore.order()
    // The second order() now waits for a button, so it can't be awaited yet; settling lets the
    // question appear before a button is pressed.
    await settle()
    expect(alertPresenter.last).toMatchObject({ title: ORDER_TEXTS.resendTitle, message: ORDER_TEXTS.resendMessage })
    expect(cartStore.isOrdering).toBe(true)
    alertPresenter.press(ORDER_TEXTS.resendNo)
    await expect(declined).resolves.toBe(false)
    expect(sent).toHaveLength(1)
    expect(cartStore.products).toHaveLength(2)
  })

  it('sends it again on "Да", and asks nothing once that sale got an answer', async () => {
    const { store, sent, answer } = await lostSale()
    const { cartStore } = store
    const confirmed = cartStore.order()
    await settle()
    alertPresenter.press(ORDER_TEXTS.resendYes)
    // A 500 fails the sale too, but it is an answer, so the guard has no lost attempt left to ask
    // about.
    await answer({ status: 500 })
    await expect(confirmed).rejects.toThrow()
    expect(sent).toHaveLength(2)

    alertPresenter.clear()
    const again = cartStore.order()
    await answer({ status: 201 })
    await expect(again).resolves.toBe(true)
    expect(alertPresenter.shown).toEqual([{ title: '', message: ORDER_TEXTS.created }])
  })

  // Each change alters the order body: tea goes from 1 to 2, the discount from 0 to 5, or is_cash
  // flips. The guard is handed that body, and a different one counts as a new sale.
  it.each([
    ['a line added', (store: MainStore) => store.cartStore.products[0].increaseQuantity()],
    ['the discount changed', (store: MainStore) => store.cartStore.setDiscount(5)],
    ['the payment kind changed', (store: MainStore) => store.cartStore.toggleCashless()],
  ])('asks nothing once the cart changed (%s)', async (_, change) => {
    const { store, answer } = await lostSale()
    change(store)
    alertPresenter.clear()
    const next = store.cartStore.order()
    await answer({ status: 201 })
    await expect(next).resolves.toBe(true)
    expect(alertPresenter.shown.map((alert) => alert.message)).toEqual([ORDER_TEXTS.created])
  })
})
