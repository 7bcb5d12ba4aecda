/*
 * Runs LocationListState with the real store and services over a fake network adapter, so that the
 * requests sent and the values left in storage can both be checked. The cases cover the cash box
 * check, a failed load of the categories and the choice of a stock point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { ApiClient } from '@/services/ApiClient'
import { BASE_URL } from '@/services/ApiConfig'
import { StorageKeys } from '@/services/StorageKeys'
import { fakeService, type FakeHandler } from '@/services/testing/fakeService'
import { MainStore } from '@/stores/MainStore'
import { LocationListState } from './LocationListState'

/**
 * The adapter sits on the shared client and stays there until the next serve().
 */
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

// Storage outlives a test: without this the record kept in the "an id" case would still be there
// when the "no answer" case expects null.
beforeEach(async () => {
  await AsyncStorage.clear()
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
    // The first request fetches the record to keep, the second decides on the hand-over; it goes
    // out even when the first was dropped.
    expect(sent.map((request) => request.url)).toEqual([`${BASE_URL}cashbox/active/`, `${BASE_URL}cashbox/active/`])
    expect(handOver).toHaveBeenCalledTimes(handOvers)
    const kept = await AsyncStorage.getItem(StorageKeys.DS_CASHBOX)
    expect(kept).toBe(answer === 'drop' ? null : JSON.stringify(answer.data))
  })

  it('asks for no stock points when the categories fail, and clears the overlay', async () => {
    const sent = serve(() => ({ status: 500 }))
    const { state } = await register()
    await state.getAll()
    // A request for stock points would appear here as a second address.
    expect(sent.map((request) => request.url)).toEqual([`${BASE_URL}products/categories/`])
    expect(state.isLoading).toBe(false)
  })

  // The browser test shows the placeholder's empty text; the storage double reads it back as absent.
  it('keeps the chosen point under DS_STOCK, and the placeholder chooses none', async () => {
    const { cart, state } = await register()
    state.setStock(2)
    // setStock() does not wait for its write, so the test lets a timer turn pass before it reads.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([cart.selectedStock, await AsyncStorage.getItem(StorageKeys.DS_STOCK)]).toEqual([2, '2'])
    state.setStock('')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(cart.hasSelectedStock).toBe(false)
  })
})
