import type { SecureStore } from './types'

/**
 * Browsers have no credential store, so the tokens are encrypted with AES-GCM under a
 * non-extractable key that lives in IndexedDB: script on the page can use the key but
 * never read it out, and nothing readable is left in localStorage.
 */
const DB_NAME = 'kevarro-secure'
const KEYS = 'keys'
const VALUES = 'values'
const MASTER_KEY = 'master'

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }

let dbPromise: Promise<IDBDatabase> | null = null

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS)
      request.result.createObjectStore(VALUES)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => {
      dbPromise = null
      reject(request.error)
    }
  })
  return dbPromise
}

async function run<T>(store: string, mode: IDBTransactionMode, action: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb()
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(store, mode)
    const request = action(transaction.objectStore(store))
    transaction.oncomplete = () => resolve(request.result as T)
    transaction.onerror = () => reject(transaction.error)
    transaction.onabort = () => reject(transaction.error)
  })
}

let keyPromise: Promise<CryptoKey> | null = null

function masterKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const existing = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY))
    if (existing) return existing
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    // add() refuses to overwrite, so a key made at the same moment in another tab wins once.
    await run(KEYS, 'readwrite', (s) => s.add(created, MASTER_KEY)).catch(() => undefined)
    const stored = await run<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER_KEY))
    return stored ?? created
  })().catch((error: unknown) => {
    keyPromise = null
    throw error
  })
  return keyPromise
}

export const secureStore = {
  async getItem(key) {
    const sealed = await run<Sealed | undefined>(VALUES, 'readonly', (s) => s.get(key))
    if (!sealed) return null
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await masterKey(), sealed.data)
    return new TextDecoder().decode(plain)
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await masterKey(), new TextEncoder().encode(value))
    const sealed: Sealed = { iv, data }
    await run(VALUES, 'readwrite', (s) => s.put(sealed, key))
  },
  async deleteItem(key) {
    await run(VALUES, 'readwrite', (s) => s.delete(key))
  },
} satisfies SecureStore
