import AsyncStorage from '@react-native-async-storage/async-storage'

type KeyValuePair = readonly [string, string | null]

/** A thin wrapper over the key/value store that never reports a failure: callers carry on as after a success. */
export const DeviceStorage = {
  async saveItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value))
    } catch {
      // a refused write leaves the store as it was
    }
  },

  async getItem(key: string): Promise<string | null | undefined> {
    try {
      return await AsyncStorage.getItem(key)
    } catch {
      return undefined
    }
  },

  async deleteItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key)
    } catch {
      // nothing changes
    }
  },

  async multiGet(keys: readonly string[] = []): Promise<readonly KeyValuePair[] | undefined> {
    try {
      return await AsyncStorage.multiGet(keys)
    } catch {
      return undefined
    }
  },

  async multiSet(pairs: ReadonlyArray<readonly [string, string]> = []): Promise<void> {
    try {
      await AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]))
    } catch {
      // nothing is reported
    }
  },

  async clear(): Promise<void> {
    try {
      await AsyncStorage.clear()
    } catch {
      // nothing is reported
    }
  },
}
