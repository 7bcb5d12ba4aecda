import { createContext, useContext, type ReactNode } from 'react'

import type { MainStore } from './MainStore'

/** The stores offered by name; the catalogue's two stores are reached through the root store only. */
export type OfferedStores = Pick<
  MainStore,
  | 'cartStore'
  | 'authStore'
  | 'ordersStore'
  | 'appStore'
  | 'invoiceStore'
  | 'connectivityStore'
  | 'expenseStore'
  | 'incomeStore'
  | 'movementStore'
  | 'inventoryStore'
> & { rootStore: MainStore }

const StoresContext = createContext<OfferedStores | null>(null)

export function offeredStores(rootStore: MainStore): OfferedStores {
  return {
    rootStore,
    cartStore: rootStore.cartStore,
    authStore: rootStore.authStore,
    ordersStore: rootStore.ordersStore,
    appStore: rootStore.appStore,
    invoiceStore: rootStore.invoiceStore,
    connectivityStore: rootStore.connectivityStore,
    expenseStore: rootStore.expenseStore,
    incomeStore: rootStore.incomeStore,
    movementStore: rootStore.movementStore,
    inventoryStore: rootStore.inventoryStore,
  }
}

export function StoreProvider({ rootStore, children }: { rootStore: MainStore; children: ReactNode }) {
  return <StoresContext.Provider value={offeredStores(rootStore)}>{children}</StoresContext.Provider>
}

/** Takes stores by name from the provider, as the cart panel does. */
export function useStores(): OfferedStores {
  const stores = useContext(StoresContext)
  if (!stores) throw new Error('useStores needs the StoreProvider of AppRoot')
  return stores
}
