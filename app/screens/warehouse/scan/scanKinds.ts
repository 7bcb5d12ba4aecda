import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import type { StockId } from '@/services/warehouse'
import type { MainStore } from '@/stores/MainStore'
import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import type { QuantitySheetOptions } from '../sheet/QuantitySheetState'
import { SHEET_HEIGHTS } from '../sheet/sheetHeights'

export type ScanReviewRoute =
  | typeof ROUTES.PURCHASES_CREATE_SCREEN
  | typeof ROUTES.EXPENSES_CREATE_DETAIL_SCREEN
  | typeof ROUTES.INVENTORY_CREATE_SCREEN
  | typeof ROUTES.MOVEMENT_CREATE_SCREEN

/** What the scanner does for one kind: the sheet's mode, the point of the remainder, where lines go. */
export type ScanKind = {
  sheet: QuantitySheetOptions
  /** The point whose remainder the sheet shows. */
  stockId: () => StockId
  putLine: (line: GuidedLine) => void
  /** The review the check picture opens. */
  reviewRoute: ScanReviewRoute
}

export type ScanStores = Pick<MainStore, 'incomeStore' | 'expenseStore' | 'inventoryStore' | 'movementStore'>

const sheetOf = (mode: Pick<QuantitySheetOptions, 'isExpense' | 'isPurchase'>): QuantitySheetOptions => {
  // The height never changes here, with or without the focus.
  const height = mode.isPurchase ? SHEET_HEIGHTS.purchase : SHEET_HEIGHTS.regular
  return { ...mode, initialText: '0', openHeight: height, focusedHeight: height }
}

/** The scanner's kind from its route's `type`. */
export function scanKindOf(type: unknown, stores: ScanStores): ScanKind {
  switch (type) {
    case 'purchase':
      return {
        sheet: sheetOf({ isExpense: false, isPurchase: true }),
        stockId: stores.incomeStore.getStock,
        putLine: stores.incomeStore.setSelectedItem,
        reviewRoute: ROUTES.PURCHASES_CREATE_SCREEN,
      }
    case 'expense':
      return {
        sheet: sheetOf({ isExpense: true, isPurchase: false }),
        stockId: stores.expenseStore.getStock,
        putLine: stores.expenseStore.setSelectedItem,
        reviewRoute: ROUTES.EXPENSES_CREATE_DETAIL_SCREEN,
      }
    case 'inventory':
      return {
        sheet: sheetOf({ isExpense: false, isPurchase: false }),
        stockId: stores.inventoryStore.getStock,
        putLine: stores.inventoryStore.setSelectedItem,
        reviewRoute: ROUTES.INVENTORY_CREATE_SCREEN,
      }
    default:
      // A movement's remainder is the source's and sets no limit here.
      return {
        sheet: sheetOf({ isExpense: false, isPurchase: false }),
        stockId: stores.movementStore.getFromStock,
        putLine: stores.movementStore.setSelectedItem,
        reviewRoute: ROUTES.MOVEMENT_CREATE_SCREEN,
      }
  }
}
