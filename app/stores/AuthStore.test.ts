/*
 * Runs logout on a whole MainStore with filled stores and checks what is left in storage, request
 * headers, memory and the guards. signedInStore prepares the state that logout must undo; the
 * cases then look at listeners that fail, answers lost before logout and the delayed write of the
 * cart. Storage is emptied before each case, while ApiClient, the cash box guard and the recorded
 * alerts are shared between cases.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { AxiosError } from 'axios'

import { alertPresenter } from '../platform/alert/RecordingAlerts'
import { ApiClient } from '../services/ApiClient'
import { cashboxOpeningGuard } from '../services/Cashbox'
import { setPasswordSessionHeaders } from '../services/SessionHeaders'
import { StorageKeys } from '../services/StorageKeys'
import { UserStorage } from '../services/UserStorage'
import { Colors } from '../theme'
import { MainStore } from './MainStore'

describe('logout', () => {
  beforeEach(() => AsyncStorage.clear())

  // Gives the values checked after logout something other than what logout should leave, so a
  // reset that did nothing would show.
  async function signedInStore() {
    const store = new MainStore()
    await UserStorage.setUser({ access: 'a', refresh: 'r', tenant_schema_name: 'shop' })
    setPasswordSessionHeaders('a', 'shop')
    store.authStore.setUser({ access: 'a', refresh: 'r', tenant_schema_name: 'shop', isFirebase: 'no', phone: '', role: '1' })
    store.appStore.setBarDark()
    store.cartStore.addProduct({ id: 1, name: 'Чай', price: '10' })
    store.cartStore.setDiscount(5)
    store.cartStore.toggleCashless()
    store.cartStore.setSelectedStock(3)
    store.cartStore.firstLoading = false
    return store
  }

  it('ends the whole session: storage, headers, record, status bar and the business-bound stores', async () => {
    const store = await signedInStore()
    const signedOut = jest.fn()
    store.authStore.onLogout(signedOut)

    await store.authStore.logout()

    await expect(UserStorage.getUser()).resolves.toMatchObject({ access: '', refresh: '', tenant_schema_name: '' })
    const headers = ApiClient.defaults.headers.common
    expect(headers.Authorization).toBeUndefined()
    expect(headers['firebase-authorization']).toBeUndefined()
    expect(headers['X-DTS-SCHEMA']).toBeUndefined()
    // The key itself must be gone: logout sets an empty record, not one with empty strings.
    expect('tenant_schema_name' in store.authStore.user).toBe(false)
    expect(store.appStore.statusBarColor).toBe(Colors.WHITE)
    expect(store.appStore.barStyle).toBe('dark-content')
    const cart = store.cartStore
    expect([cart.products.length, cart.discount, cart.isCashless, cart.selectedStock, cart.firstLoading]).toEqual([0, 0, false, '', true])
    expect(signedOut).toHaveBeenCalled()
  })

  it('finishes even when a layer that ends with the session fails, at once or later', async () => {
    const store = await signedInStore()
    // Registered after the two failing listeners, so its call shows that neither of them holds up
    // the rest.
    const laterOne = jest.fn()
    // A sign-in service without its settings refuses to start before it returns a promise.
    store.authStore.onLogout(() => {
      throw new Error('auth/invalid-api-key')
    })
    store.authStore.onLogout(() => Promise.reject(new Error('offline')))
    store.authStore.onLogout(laterOne)

    await expect(store.authStore.logout()).resolves.toBeUndefined()
    expect(laterOne).toHaveBeenCalled()
    expect(store.authStore.user).toEqual({})
  })

  it('forgets the lost answers of the session: the next business is asked nothing about them', async () => {
    const store = await signedInStore()
    const lost = () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK))
    const guards = [cashboxOpeningGuard, store.productCreateStore.createGuard]
    // Each guard first has a send whose answer was lost, with the same body that is sent again
    // after logout.
    for (const guard of guards) await expect(guard.send({ a: 1 }, lost)).rejects.toThrow()

    await store.authStore.logout()

    // Drops what was recorded so far, so the last check sees the alerts of the second sends alone.
    alertPresenter.clear()
    for (const guard of guards) await expect(guard.send({ a: 1 }, async () => 'sent')).resolves.toEqual({ isSent: true, value: 'sent' })
    expect(alertPresenter.shown).toEqual([])
  })

  it('setToken after logout gives a record of the two tokens only', async () => {
    const store = await signedInStore()
    await store.authStore.logout()
    // setToken merges into the current record, which is empty here, so no older field comes back.
    store.authStore.setToken({ access: 'x', refresh: 'y' })
    expect(store.authStore.user).toEqual({ access: 'x', refresh: 'y' })
  })

  it('writes the emptied cart back 300 ms after logout', async () => {
    // Set before the store is built, so that its delayed writes run on the fake clock.
    jest.useFakeTimers()
    try {
      const store = await signedInStore()
      jest.advanceTimersByTime(300)
      // A missing key is read as an empty list, so it fails on the length and not in JSON.parse.
      expect(JSON.parse((await AsyncStorage.getItem(StorageKeys.DS_CART)) ?? '[]')).toHaveLength(1)
      await store.authStore.logout()
      // The stored cart is gone once logout resolves; the emptied one is written 300 ms later, as
      // '[]'.
      expect(await AsyncStorage.getItem(StorageKeys.DS_CART)).toBeNull()
      jest.advanceTimersByTime(300)
      expect(await AsyncStorage.getItem(StorageKeys.DS_CART)).toBe('[]')
    } finally {
      jest.useRealTimers()
    }
  })
})
