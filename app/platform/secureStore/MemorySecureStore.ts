import type { SecureStore } from './types'

/** Test double: keeps the values in memory and lets a test make the store fail. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>()
  shouldFail = false

  async getItem(key: string) {
    this.check()
    return this.values.get(key) ?? null
  }
  async setItem(key: string, value: string) {
    this.check()
    this.values.set(key, value)
  }
  async deleteItem(key: string) {
    this.check()
    this.values.delete(key)
  }
  private check() {
    if (this.shouldFail) throw new Error('secure store unavailable')
  }
}

export const secureStore = new MemorySecureStore()
