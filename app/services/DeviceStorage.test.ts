/*
 * Runs the storage wrapper against AsyncStorage and checks what a caller gets back: raw JSON text,
 * ordered pairs, and a quiet result when the store rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { DeviceStorage } from './DeviceStorage'

beforeEach(() => AsyncStorage.clear())

describe('DeviceStorage', () => {
  it('stores JSON text and gives it back unparsed', async () => {
    await DeviceStorage.saveItem('DS_CASHBOX', { id: 4, start_amount: 500 })
    // saveItem stringifies but getItem does not parse, so a caller has to run JSON.parse itself.
    expect(await DeviceStorage.getItem('DS_CASHBOX')).toBe('{"id":4,"start_amount":500}')
  })

  it('gives a pair for every key in order, nothing for an absent one', async () => {
    await DeviceStorage.multiSet([['b', '2']])
    expect(await DeviceStorage.multiGet(['a', 'b'])).toEqual([
      ['a', null],
      ['b', '2'],
    ])
  })

  it('never reports a failure of the platform store', async () => {
    // Each rejection is used up by one call; later calls reach the store again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'))
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'))
    await expect(DeviceStorage.saveItem('k', 1)).resolves.toBeUndefined()
    await expect(DeviceStorage.getItem('k')).resolves.toBeUndefined()
  })
})
