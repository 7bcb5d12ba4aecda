/*
 * Ties each movement route to the params it takes, so that navigate calls and route.params are
 * checked by the compiler. The steps take none, since their data travels in the store.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import type { Movement } from '@/services/warehouseRecords'

export type MovementStackParamList = {
  [ROUTES.LIST]: undefined
  /** Drawn from the list's record; nothing is asked. */
  [ROUTES.DETAILS]: { item: Movement }
  [ROUTES.ADD]: undefined
  [ROUTES.SELECT]: undefined
  [ROUTES.SPECIFY]: undefined
}

export type MovementScreenProps<R extends keyof MovementStackParamList> = StackScreenProps<MovementStackParamList, R>
