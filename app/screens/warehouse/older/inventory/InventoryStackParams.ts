/*
 * Ties each inventory route to the parameters it opens with, and derives a screen's props from its
 * route name; only the details take any.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_INVENTORY as ROUTES } from '@/navigation/NavigationConstants'
import type { InventoryDetailsParams } from '@/screens/reports/DocumentDetails/documentDetailsParams'

export type InventoryStackParamList = {
  [ROUTES.LIST]: undefined
  [ROUTES.DETAILS]: InventoryDetailsParams
  [ROUTES.ADD]: undefined
}

export type InventoryScreenProps<R extends keyof InventoryStackParamList> = StackScreenProps<InventoryStackParamList, R>
