/*
 * Runs addToCart against a real cart from a new MainStore and checks three things: the returned
 * result, the cart's lines, and the alerts recorded by alertPresenter. Each case gets its own cart
 * and picks a stock point before adding. Storage and recorded alerts are cleared before each case,
 * because carts load from storage and messages would otherwise pile up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { parseProduct, type Product } from '@/services/catalogueRecords'
import { MainStore } from '@/stores/MainStore'
import { wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { addToCart, NOT_IN_STOCK } from './addToCart'

const at = (id: number, amount: number, name = `Точка ${id}`) => ({ stock: { id, name }, amount })
const product = (remains: unknown[]): Product => parseProduct(wireProduct(5, { name: 'Спички', remains_in_stock: remains }))

async function freshCart() {
  const cart = new MainStore().cartStore
  await cart.loadFromStorage()
  return cart
}

const messages = () => alertPresenter.shown.map((alert) => alert.message)

beforeEach(async () => {
  await AsyncStorage.clear()
  alertPresenter.clear()
})

describe('adding from a register screen', () => {
  // The '' row refuses because no entry's stock id equals '', so the remainder falls back to 0
  // despite the 4 pieces at point 1.
  it.each([
    ['with stock at the chosen point', [at(1, 0), at(2, 3)], 2, 'added'],
    ['with 0 at the chosen point and stock elsewhere', [at(1, 0), at(2, 3)], 1, 'notInStock'],
    ['without an entry for the chosen point', [at(2, 3)], 1, 'notInStock'],
    ['with a negative remainder (only 0 refuses)', [at(1, -2)], 1, 'added'],
    ['with no point chosen', [at(1, 4)], '', 'notInStock'],
  ] as const)('a product %s: %s', async (_, remains, stock, result) => {
    const cart = await freshCart()
    cart.setSelectedStock(stock)
    expect(addToCart(cart, product([...remains]))).toBe(result)
    expect(cart.products.length).toBe(result === 'added' ? 1 : 0)
    expect(messages()).toEqual(result === 'added' ? [] : [NOT_IN_STOCK])
  })

  it('does nothing and says nothing while a sale is on its way', async () => {
    const cart = await freshCart()
    cart.setSelectedStock(1)
    cart.isOrdering = true
    // The product has 0 at point 1, so 'busy' without an alert shows that the running sale is
    // checked before the stock.
    expect(addToCart(cart, product([at(1, 0)]))).toBe('busy')
    expect(addToCart(cart, product([at(1, 5)]), 3)).toBe('busy')
    expect([cart.products.length, messages()]).toEqual([0, []])
  })

  it('tells an add the cap let through, in part or not at all, from one that put nothing in', async () => {
    const cart = await freshCart()
    cart.setSelectedStock(1)
    const capped = product([at(1, 4, 'Основной')])
    // The chosen quantity is not compared with the remainder: a new line takes all of it.
    expect(addToCart(cart, capped, 5)).toBe('added')
    // The argument is the product's id, the expected 5 its quantity.
    expect(cart.quantityOf(5)).toBe(5)
    // The line already holds 5 against a remainder of 4, so the quantity stays 5 and the result is
    // 'full'.
    expect(addToCart(cart, capped, 3)).toBe('full')
    expect(messages()).toEqual(['На складах осталось Спички 4 шт'])
  })
})
