import type { Cashbox, OfflineCashboxOpening } from './Cashbox'
import { DeviceStorage } from './DeviceStorage'
import { StorageKeys } from './StorageKeys'

/** The last cash box record the app learned about, kept under DS_CASHBOX; failures are swallowed. */
export const CashboxStorage = {
  setCashboxAmount(record: Cashbox | OfflineCashboxOpening): Promise<void> {
    return DeviceStorage.saveItem(StorageKeys.DS_CASHBOX, record)
  },

  async getCashbox(): Promise<string> {
    return (await DeviceStorage.getItem(StorageKeys.DS_CASHBOX)) ?? '{}'
  },

  delete(): Promise<void> {
    return DeviceStorage.deleteItem(StorageKeys.DS_CASHBOX)
  },
}
