import { secureAuthStorage } from './secureAuthStorage'

type Stored = Record<string, unknown> | string

/**
 * The browser SDK offers no public way to plug in a storage of one's own (only its React
 * Native entry does), but it takes any class with the members below as a persistence: it
 * makes one instance and calls these. This one keeps the signed-in user encrypted in the
 * protected store instead of the SDK's plain IndexedDB record. Checked against the pinned
 * SDK version by the browser tests (a reload keeps the phone session).
 */
export class SecureStorePersistence {
  static readonly type = 'LOCAL' as const
  readonly type = 'LOCAL' as const

  async _isAvailable(): Promise<boolean> {
    try {
      await secureAuthStorage.setItem('probe', '1')
      await secureAuthStorage.removeItem('probe')
      return true
    } catch {
      return false
    }
  }

  _set(key: string, value: Stored): Promise<void> {
    return secureAuthStorage.setItem(key, JSON.stringify(value))
  }

  async _get(key: string): Promise<Stored | null> {
    const json = await secureAuthStorage.getItem(key)
    return json ? (JSON.parse(json) as Stored) : null
  }

  _remove(key: string): Promise<void> {
    return secureAuthStorage.removeItem(key)
  }

  // Other tabs are not told of a sign-in here; each tab reads the stored user when it starts.
  _addListener(): void {}

  _removeListener(): void {}
}
