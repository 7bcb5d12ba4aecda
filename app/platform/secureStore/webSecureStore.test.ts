/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto'

import { secureStore } from './index.web'

// Jest's sandbox cannot structured-clone a CryptoKey the way a browser's IndexedDB does;
// hand keys through unchanged and clone everything else as usual.
const cloneValue = globalThis.structuredClone
// Must be in place before the first setItem, which creates the encryption key and stores it in
// IndexedDB.
globalThis.structuredClone = ((value: unknown) => (value instanceof CryptoKey ? value : cloneValue(value))) as typeof structuredClone

function readRaw(key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    // Opens the database by the store's own name and version but creates no object stores, so a
    // value must have been written through secureStore first.
    const open = indexedDB.open('kevarro-secure', 1)
    open.onsuccess = () => {
      const request = open.result.transaction('values', 'readonly').objectStore('values').get(key)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    }
  })
}

describe('browser secure store', () => {
  it('gives back what it stored, and keeps only ciphertext', async () => {
    await secureStore.setItem('DS_ACCESS_TOKEN', 'secret-token-1')
    expect(await secureStore.getItem('DS_ACCESS_TOKEN')).toBe('secret-token-1')

    const raw = (await readRaw('DS_ACCESS_TOKEN')) as { data: ArrayBuffer }
    // TextDecoder replaces malformed bytes by default instead of throwing, so arbitrary ciphertext
    // can be searched as text.
    expect(new TextDecoder().decode(raw.data)).not.toContain('secret-token-1')
  })

  it('forgets a deleted value and answers null for an absent one', async () => {
    await secureStore.setItem('DS_REFRESH_TOKEN', 'r')
    await secureStore.deleteItem('DS_REFRESH_TOKEN')
    // IndexedDB gives undefined for a missing key; the store must turn that into null.
    expect(await secureStore.getItem('DS_REFRESH_TOKEN')).toBeNull()
  })
})
