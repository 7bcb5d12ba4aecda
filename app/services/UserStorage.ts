import { secureStore } from '../platform/secureStore'
import { DeviceStorage } from './DeviceStorage'
import type { SessionUser, SessionUserInput } from './SessionUser'
import { StorageKeys } from './StorageKeys'

const PLAIN_KEYS = [StorageKeys.DS_USER_ROLE, StorageKeys.DS_TENANT_NAME, StorageKeys.DS_IS_FIRBASE, StorageKeys.DS_USER_PHONE]

/** Refused writes are dropped, as with the key/value store. */
async function writeSecret(key: string, value: string | undefined) {
  try {
    if (value) await secureStore.setItem(key, value)
    else await secureStore.deleteItem(key)
  } catch {
    // the store keeps what it had
  }
}

async function writeTokens(tokens: { access?: string; refresh?: string }) {
  await Promise.all([
    writeSecret(StorageKeys.DS_ACCESS_TOKEN, tokens.access),
    writeSecret(StorageKeys.DS_REFRESH_TOKEN, tokens.refresh),
  ])
}

/**
 * The session record under six keys: the two tokens in the protected store for credentials,
 * the other four as plain texts in the key/value store.
 */
export const UserStorage = {
  /**
   * The plain fields go first and the tokens last: an app closed in between leaves no tokens,
   * and a session without its tokens or its schema counts as none (isWholeSession).
   */
  async setUser(user: SessionUserInput): Promise<void> {
    await DeviceStorage.multiSet([
      [StorageKeys.DS_USER_ROLE, '1'],
      [StorageKeys.DS_TENANT_NAME, user.tenant_schema_name ?? ''],
      [StorageKeys.DS_IS_FIRBASE, user.isFirebase ?? 'no'],
      [StorageKeys.DS_USER_PHONE, user.phone ?? ''],
    ])
    await writeTokens(user)
  },

  setToken(tokens: { access?: string; refresh?: string }): Promise<void> {
    return writeTokens(tokens)
  },

  /** Fails when either store fails the read as a whole. */
  async getUser(): Promise<SessionUser> {
    const [access, refresh, pairs] = await Promise.all([
      secureStore.getItem(StorageKeys.DS_ACCESS_TOKEN),
      secureStore.getItem(StorageKeys.DS_REFRESH_TOKEN),
      DeviceStorage.multiGet(PLAIN_KEYS),
    ])
    if (!pairs) throw new Error('the device storage could not be read')
    const plain = new Map(pairs)
    const text = (key: string) => plain.get(key) ?? ''
    return {
      access: access ?? '',
      refresh: refresh ?? '',
      role: text(StorageKeys.DS_USER_ROLE),
      tenant_schema_name: text(StorageKeys.DS_TENANT_NAME),
      isFirebase: text(StorageKeys.DS_IS_FIRBASE),
      phone: text(StorageKeys.DS_USER_PHONE),
    }
  },

  async clearUser(): Promise<void> {
    await writeTokens({})
    await DeviceStorage.clear()
  },
}
