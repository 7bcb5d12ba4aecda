/*
 * Keeps each named text as one record in an IndexedDB object store. Reads and writes both go
 * through run, which waits for the shared connection, opened on first use, and wraps one request
 * in one transaction.
 */
import type { DatabaseFiles } from './types'

/**
 * Browsers keep the files in an IndexedDB database of their own: the key/value store
 * (localStorage) is cleared at logout, and the database files outlive sessions.
 */
const DB_NAME = 'kevarro-objects'
const FILES = 'files'

let dbPromise: Promise<IDBDatabase> | null = null

function openDb(): Promise<IDBDatabase> {
  dbPromise ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1)
    request.onupgradeneeded = () => {
      request.result.createObjectStore(FILES)
    }
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => {
      // Forgets the failed attempt, so the next call opens again instead of receiving the same
      // stored rejection.
      dbPromise = null
      reject(request.error)
    }
  })
  return dbPromise
}

async function run<T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await openDb()
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(FILES, mode)
    const request = action(transaction.objectStore(FILES))
    // Waits for the transaction, not just the request: a put that succeeded can still be undone if
    // the commit aborts.
    transaction.oncomplete = () => resolve(request.result as T)
    transaction.onerror = () => reject(transaction.error)
    transaction.onabort = () => reject(transaction.error)
  })
}

export const databaseFiles = {
  async read(name) {
    const text = await run<unknown>('readonly', (store) => store.get(name))
    return typeof text === 'string' ? text : null
  },
  async write(name, text) {
    await run('readwrite', (store) => store.put(text, name))
  },
} satisfies DatabaseFiles
