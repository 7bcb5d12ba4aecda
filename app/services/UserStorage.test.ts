/*
 * Checks the session record's round trip through two stores: an in-memory protected store for the
 * tokens and AsyncStorage for the plain fields. Both outlive a single test, so they are emptied
 * before each one. The tests write through UserStorage, then read back with getUser or look into a
 * store directly to see where a value landed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { secureStore } from '../platform/secureStore/MemorySecureStore'
import { StorageKeys } from './StorageKeys'
import { UserStorage } from './UserStorage'

beforeEach(async () => {
  await AsyncStorage.clear()
  secureStore.values.clear()
  secureStore.shouldFail = false
})

describe('UserStorage', () => {
  it('reads six empty texts from an empty store', async () => {
    await expect(UserStorage.getUser()).resolves.toEqual({
      access: '',
      refresh: '',
      role: '',
      tenant_schema_name: '',
      isFirebase: '',
      phone: '',
    })
  })

  // setUser writes '1' whatever role it is given, so 'admin' does not come back.
  it('keeps the tokens in the protected store only, role as "1" and a missing isFirebase as "no"', async () => {
    await UserStorage.setUser({ access: 'a1', refresh: 'r1', role: 'admin', tenant_schema_name: 'shop' })

    expect(secureStore.values.get(StorageKeys.DS_ACCESS_TOKEN)).toBe('a1')
    expect(secureStore.values.get(StorageKeys.DS_REFRESH_TOKEN)).toBe('r1')
    const plainKeys = await AsyncStorage.getAllKeys()
    expect(plainKeys).not.toContain(StorageKeys.DS_ACCESS_TOKEN)
    expect(plainKeys).not.toContain(StorageKeys.DS_REFRESH_TOKEN)
    await expect(UserStorage.getUser()).resolves.toEqual({
      access: 'a1',
      refresh: 'r1',
      role: '1',
      tenant_schema_name: 'shop',
      isFirebase: 'no',
      phone: '',
    })
  })

  it('setToken replaces only the two tokens', async () => {
    await UserStorage.setUser({ access: 'a1', refresh: 'r1', tenant_schema_name: 'shop', isFirebase: 'yes', phone: '+996700' })
    // Both token keys are written each time: a token left out or empty would be deleted, not kept.
    await UserStorage.setToken({ access: 'a2', refresh: 'r2' })
    await expect(UserStorage.getUser()).resolves.toMatchObject({ access: 'a2', refresh: 'r2', tenant_schema_name: 'shop', isFirebase: 'yes' })
  })

  it('clearUser removes the session and every other key of the device store', async () => {
    await UserStorage.setUser({ access: 'a1', refresh: 'r1', tenant_schema_name: 'shop' })
    await AsyncStorage.multiSet([
      [StorageKeys.DS_CART, '[]'],
      [StorageKeys.DS_STOCK, '3'],
      [StorageKeys.DS_CASHBOX, '{}'],
    ])
    // Both secrets are deleted first, then AsyncStorage is emptied as a whole, so the cart, stock
    // and cash box go too although setUser did not write them.
    await UserStorage.clearUser()
    expect(secureStore.values.size).toBe(0)
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it('writes the plain fields before the tokens, so a sign-in cut short leaves no tokens behind', async () => {
    const written: string[] = []
    // Both spies record the call and store nothing, so the array shows the order in which the
    // writes were started.
    const plain = jest.spyOn(AsyncStorage, 'multiSet').mockImplementationOnce(async () => {
      written.push('plain')
    })
    const secret = jest.spyOn(secureStore, 'setItem').mockImplementation(async (key) => {
      written.push(key)
    })
    try {
      await UserStorage.setUser({ access: 'a1', refresh: 'r1', tenant_schema_name: 'shop' })
      // The two token writes run together in Promise.all; access is listed first because its call
      // is made first, not because refresh waits for it.
      expect(written).toEqual(['plain', StorageKeys.DS_ACCESS_TOKEN, StorageKeys.DS_REFRESH_TOKEN])
    } finally {
      // Restored in `finally` because the secret spy has no call limit: after a failed expectation
      // it would go on swallowing token writes in later tests.
      plain.mockRestore()
      secret.mockRestore()
    }
  })

  it('fails the read when the device store fails as a whole', async () => {
    // DeviceStorage.multiGet turns this rejection into undefined, and getUser throws on that; a
    // record of empty texts would look the same as an empty store.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('disk'))
    await expect(UserStorage.getUser()).rejects.toThrow()
  })
})
