import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack'

import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import type { StockTraffic } from '@/services/warehouse'

/** Which store the operation scanner fills; any other value (or none) is taken as a movement. */
export type OperationScanType = 'purchase' | 'expense' | 'inventory' | 'movement'

/** A document's details are opened with the journal row it was tapped in. */
type DetailsParams = { item: StockTraffic }

export type OperationsStackParamList = {
  [ROUTES.OPERATIONS_SCREEN]: undefined
  [ROUTES.PURCHASES_MAIN_SCREEN]: undefined
  [ROUTES.PURCHASES_SELECT_SCREEN]: undefined
  [ROUTES.PURCHASES_CREATE_SCREEN]: undefined
  [ROUTES.PURCHASE_DETAILS_SCREEN]: DetailsParams
  [ROUTES.EXPENSES_CREATE_SCREEN]: undefined
  [ROUTES.EXPENSES_SELECT_SCREEN]: undefined
  [ROUTES.EXPENSES_CREATE_DETAIL_SCREEN]: undefined
  [ROUTES.EXPENSE_DETAILS_SCREEN]: DetailsParams
  [ROUTES.INVENTORY_MAIN_SCREEN]: undefined
  [ROUTES.INVENTORY_SELECT_SCREEN]: undefined
  [ROUTES.INVENTORY_CREATE_SCREEN]: undefined
  [ROUTES.INVENTORY_DETAILS_SCREEN]: DetailsParams
  [ROUTES.MOVEMENT_MAIN_SCREEN]: undefined
  [ROUTES.MOVEMENT_SELECT_SCREEN]: undefined
  [ROUTES.MOVEMENT_CREATE_SCREEN]: undefined
  [ROUTES.MOVEMENT_DETAILS_SCREEN]: DetailsParams
  [ROUTES.OPERATIONS_SCAN_SCREEN]: { type?: OperationScanType }
}

export type OperationsRoute = keyof OperationsStackParamList

export type OperationsScreenProps<R extends OperationsRoute> = StackScreenProps<OperationsStackParamList, R>

/** What the journal's and the first steps' states need of the stack: where to go next. */
export type OperationsNavigator = Pick<StackNavigationProp<OperationsStackParamList>, 'navigate'>
