import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import { SHEET_HEIGHTS } from '../sheet/sheetHeights'
import type { QuantitySheetOptions } from '../sheet/QuantitySheetState'

/** How the pick steps of the four kinds differ. */
export type PickKind = {
  /** The review that "Далее" opens. */
  nextRoute:
    | typeof ROUTES.PURCHASES_CREATE_SCREEN
    | typeof ROUTES.EXPENSES_CREATE_DETAIL_SCREEN
    | typeof ROUTES.INVENTORY_CREATE_SCREEN
    | typeof ROUTES.MOVEMENT_CREATE_SCREEN
  sheet: QuantitySheetOptions
  /** A product with nothing at the point is grey and refused with an alert (the write-off). */
  refusesEmpty: boolean
  /** A page that fails is said; elsewhere the list just stays as it was. */
  showsPageFailure: boolean
  /** "Далее" first checks that a point is chosen. */
  checksPointOnNext: boolean
  /** The screen is covered while its points load. */
  coversPointsLoad: boolean
}

export const PURCHASE_PICK: PickKind = {
  nextRoute: ROUTES.PURCHASES_CREATE_SCREEN,
  // The purchase starts with empty texts, so "Применить" is enabled before anything is typed.
  sheet: { isExpense: false, isPurchase: true, initialText: '', openHeight: SHEET_HEIGHTS.purchase, focusedHeight: SHEET_HEIGHTS.purchase },
  refusesEmpty: false,
  showsPageFailure: false,
  checksPointOnNext: false,
  coversPointsLoad: false,
}

export const EXPENSE_PICK: PickKind = {
  nextRoute: ROUTES.EXPENSES_CREATE_DETAIL_SCREEN,
  sheet: { isExpense: true, isPurchase: false, initialText: '0', openHeight: SHEET_HEIGHTS.regular, focusedHeight: SHEET_HEIGHTS.expenseFocused },
  refusesEmpty: true,
  showsPageFailure: false,
  checksPointOnNext: true,
  coversPointsLoad: true,
}

export const INVENTORY_PICK: PickKind = {
  nextRoute: ROUTES.INVENTORY_CREATE_SCREEN,
  sheet: { isExpense: false, isPurchase: false, initialText: '0', openHeight: SHEET_HEIGHTS.regular, focusedHeight: SHEET_HEIGHTS.regular },
  refusesEmpty: false,
  showsPageFailure: true,
  checksPointOnNext: true,
  coversPointsLoad: false,
}

export const MOVEMENT_PICK: PickKind = {
  nextRoute: ROUTES.MOVEMENT_CREATE_SCREEN,
  sheet: { isExpense: true, isPurchase: false, initialText: '0', openHeight: SHEET_HEIGHTS.regular, focusedHeight: SHEET_HEIGHTS.regular },
  refusesEmpty: false,
  showsPageFailure: false,
  checksPointOnNext: false,
  coversPointsLoad: false,
}
