/*
 * Puts a page into a signed-in state without the sign-in screens, and lists what the protected
 * store holds. The seeding first loads a page, writes localStorage and IndexedDB from inside it,
 * and only then loads the root, so the app starts with the session in place. Both functions open
 * the same database at the same version with the same two stores, so whichever runs first creates
 * the layout the other relies on.
 */
import type { Page } from '@playwright/test'

import { StorageKeys } from '../../app/services/StorageKeys'
import type { TestTenant } from './standin'

/** Stored fields a test may give; left out, the phone is stored empty. */
export type SessionSeedOptions = { phone?: string }

/**
 * Writes a password session the way the browser build keeps one: the plain fields in
 * localStorage, the two tokens AES-GCM-encrypted in IndexedDB under a non-extractable key.
 */
export async function seedPasswordSession(page: Page, tenant: TestTenant, options: SessionSeedOptions = {}): Promise<void> {
  // Browser storage belongs to an origin, so a page of that origin has to be loaded before
  // anything is written.
  await page.goto('/__blank.html')
  // The callback runs in the browser and can't see this module's variables, so the values go in as
  // its argument.
  await page.evaluate(
    async ({ plain, tokens }) => {
      for (const [key, value] of Object.entries(plain)) localStorage.setItem(key, value)
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kevarro-secure', 1)
        request.onupgradeneeded = () => {
          request.result.createObjectStore('keys')
          request.result.createObjectStore('values')
        }
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      const put = (store: string, value: unknown, key: string) =>
        new Promise<void>((resolve, reject) => {
          // Resolves when the transaction completes, not when the put succeeds, so the data is
          // committed before the page moves on.
          const transaction = db.transaction(store, 'readwrite')
          transaction.objectStore(store).put(value, key)
          transaction.oncomplete = () => resolve()
          transaction.onerror = () => reject(transaction.error)
        })
      const master = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      await put('keys', master, 'master')
      for (const [key, text] of Object.entries(tokens)) {
        // AES-GCM must not repeat an IV under one key, so each token draws its own; it is stored
        // beside the data because decryption needs it.
        const iv = crypto.getRandomValues(new Uint8Array(12))
        const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, master, new TextEncoder().encode(text))
        await put('values', { iv, data }, key)
      }
      db.close()
    },
    {
      plain: {
        [StorageKeys.DS_USER_ROLE]: '1',
        [StorageKeys.DS_TENANT_NAME]: tenant.schema,
        [StorageKeys.DS_IS_FIRBASE]: 'no',
        [StorageKeys.DS_USER_PHONE]: options.phone ?? '',
      },
      tokens: { [StorageKeys.DS_ACCESS_TOKEN]: tenant.access, [StorageKeys.DS_REFRESH_TOKEN]: tenant.refresh },
    },
  )
  await page.goto('/')
}

/** The names under which the browser build's protected store keeps values; none before it was first written. */
export function secureValueNames(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kevarro-secure', 1)
      // Without the stores here, a later seeding would open version 1 with no upgrade and find
      // nowhere to write.
      request.onupgradeneeded = () => {
        request.result.createObjectStore('keys')
        request.result.createObjectStore('values')
      }
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    const names = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db.transaction('values', 'readonly').objectStore('values').getAllKeys()
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error)
    })
    db.close()
    return names.map(String)
  })
}
