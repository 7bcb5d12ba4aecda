/*
 * Ties each stock point route to its parameters, so that navigating to the edit screen without a
 * whole record in `stock` fails to compile.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { DRAWER_NAVIGATION_STOREHOUSE as ROUTES } from '@/navigation/NavigationConstants'
import type { NamedRecord } from '@/services/references'

export type StoreHouseStackParamList = {
  [ROUTES.STOREHOUSE_SCREEN]: undefined
  [ROUTES.STOREHOUSE_CREATE_SCREEN]: undefined
  [ROUTES.STOREHOUSE_EDIT_SCREEN]: { stock: NamedRecord }
}

export type StoreHouseScreenProps<R extends keyof StoreHouseStackParamList> = StackScreenProps<StoreHouseStackParamList, R>
