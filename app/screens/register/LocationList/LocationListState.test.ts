import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { ApiClient } from '@/services/ApiClient'
import type { Product } from '@/services/catalogue'
import { StorageKeys } from '@/services/StorageKeys'
import { fakeService, type FakeHandler } from '@/services/testing/fakeService'
import { MainStore } from '@/stores/MainStore'
import { LocationListState, NOT_IN_STOCK } from './LocationListState'

const product = (remains: Product['remains_in_stock']): Product => ({
  id: 5,
  name: 'Спички',
  price: '10.00',
  net_cost: '6.00',
  default_net_cost: '6.00',
  image: '',
  image_thumb: '',
  for_sale: true,
  barcode: '',
  minimum: null,
  unit: null,
  category: { id: 1, name: 'Хозтовары' },
  sub_category: null,
  supplier: null,
  remains_in_stock: remains,
})
const at = (id: number, amount: number) => ({ stock: { id, name: `Точка ${id}` }, amount })

function serve(handler: FakeHandler) {
  const service = fakeService(handler)
  ApiClient.defaults.adapter = service.adapter
  return service.sent
}

async function register() {
  const store = new MainStore()
  await store.cartStore.loadFromStorage()
  const handOver = jest.fn()
  return { cart: store.cartStore, state: new LocationListState(store.cartStore, handOver), handOver }
}

beforeEach(async () => {
  await AsyncStorage.clear()
  alertPresenter.clear()
})

describe('a tap on a found product', () => {
  it.each([
    ['with stock at the chosen point', [at(1, 0), at(2, 3)], 2, true],
    ['with 0 at the chosen point and stock elsewhere', [at(1, 0), at(2, 3)], 1, false],
    ['without an entry for the chosen point', [at(2, 3)], 1, false],
    ['with a negative remainder (only 0 refuses)', [at(1, -2)], 1, true],
    ['with no point chosen', [at(1, 4)], '', false],
  ])('adds a product %s, or says "Нет в наличии"', async (_, remains, stock, isAdded) => {
    const { cart, state } = await register()
    cart.setSelectedStock(stock)
    state.onPressProductItem(product(remains))
    expect(cart.products.length).toBe(isAdded ? 1 : 0)
    expect(alertPresenter.shown.map((alert) => alert.message)).toEqual(isAdded ? [] : [NOT_IN_STOCK])
  })

  it('is ignored while a sale is on its way', async () => {
    const { cart, state } = await register()
    cart.setSelectedStock(1)
    cart.isOrdering = true
    state.onPressProductItem(product([at(1, 0)]))
    expect([cart.products.length, alertPresenter.shown.length]).toEqual([0, 0])
  })
})

describe('the register\'s loads', () => {
  it.each([
    ['no id', { status: 200, data: {} }, 1],
    ['an id', { status: 200, data: { id: 3 } }, 0],
    ['no answer', 'drop' as const, 0],
  ])('hands over to the opening screen when the second check answers %s', async (_, answer, handOvers) => {
    const sent = serve(() => answer)
    const { state, handOver } = await register()
    await state.getCashboxStatus()
    expect(sent.map((request) => request.url)).toEqual(['http://127.0.0.1:8787/cashbox/active/', 'http://127.0.0.1:8787/cashbox/active/'])
    expect(handOver).toHaveBeenCalledTimes(handOvers)
    const kept = await AsyncStorage.getItem(StorageKeys.DS_CASHBOX)
    expect(kept).toBe(answer === 'drop' ? null : JSON.stringify(answer.data))
  })

  it('asks for no stock points when the categories fail, and clears the overlay', async () => {
    const sent = serve(() => ({ status: 500 }))
    const { state } = await register()
    await state.getAll()
    expect(sent.map((request) => request.url)).toEqual(['http://127.0.0.1:8787/products/categories/'])
    expect(state.isLoading).toBe(false)
  })

  // The browser test shows the placeholder's empty text; the storage double reads it back as absent.
  it('keeps the chosen point under DS_STOCK, and the placeholder chooses none', async () => {
    const { cart, state } = await register()
    state.setStock(2)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([cart.selectedStock, await AsyncStorage.getItem(StorageKeys.DS_STOCK)]).toEqual([2, '2'])
    state.setStock('')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(cart.hasSelectedStock).toBe(false)
  })
})
