import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import type { OperationScanType } from '../OperationsStackParams'

/** How the first steps of the three kinds with a point and a comment differ. */
export type StockNoteKind = {
  nextRoute: typeof ROUTES.PURCHASES_SELECT_SCREEN | typeof ROUTES.EXPENSES_SELECT_SCREEN | typeof ROUTES.INVENTORY_SELECT_SCREEN
  scanRoute: typeof ROUTES.OPERATIONS_SCAN_SCREEN
  scanType: OperationScanType
  /** The write-off says in plain words that the points did not come; the others show the failure. */
  saysStocksFailed: boolean
  /** The stocktaking covers the screen while the points load. */
  showsLoading: boolean
}

export const PURCHASE_START: StockNoteKind = {
  nextRoute: ROUTES.PURCHASES_SELECT_SCREEN,
  scanRoute: ROUTES.OPERATIONS_SCAN_SCREEN,
  scanType: 'purchase',
  saysStocksFailed: false,
  showsLoading: false,
}

export const EXPENSE_START: StockNoteKind = {
  nextRoute: ROUTES.EXPENSES_SELECT_SCREEN,
  scanRoute: ROUTES.OPERATIONS_SCAN_SCREEN,
  scanType: 'expense',
  saysStocksFailed: true,
  showsLoading: false,
}

export const INVENTORY_START: StockNoteKind = {
  nextRoute: ROUTES.INVENTORY_SELECT_SCREEN,
  scanRoute: ROUTES.OPERATIONS_SCAN_SCREEN,
  scanType: 'inventory',
  saysStocksFailed: false,
  showsLoading: true,
}
