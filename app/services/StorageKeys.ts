/** Keys of the device's key/value store; each key's text is its own name. */
export const StorageKeys = {
  DS_ACCESS_TOKEN: 'DS_ACCESS_TOKEN',
  DS_REFRESH_TOKEN: 'DS_REFRESH_TOKEN',
  DS_TENANT_NAME: 'DS_TENANT_NAME',
  DS_USER_ROLE: 'DS_USER_ROLE',
  DS_IS_FIRBASE: 'DS_IS_FIRBASE',
  DS_USER_PHONE: 'DS_USER_PHONE',
  DS_CASHBOX: 'DS_CASHBOX',
  DS_CART: 'DS_CART',
  DS_STOCK: 'DS_STOCK',
  DS_NOT_SYNCED_ORDERS: 'DS_NOT_SYNCED_ORDERS',
} as const

export type StorageKey = keyof typeof StorageKeys
