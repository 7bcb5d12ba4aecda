/*
 * Runs the scanner's state with real stores through its whole path: a found product opens the
 * sheet, a typed quantity is applied into the store of the kind, and the check press names the
 * review to open. The camera is left out, as the tests hand products to onFindProduct themselves.
 * Time is faked, because each apply starts a timer for the success overlay.
 */
import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import { ExpenseStore } from '@/stores/warehouse/ExpenseStore'
import { IncomeStore } from '@/stores/warehouse/IncomeStore'
import { InventoryStore } from '@/stores/warehouse/InventoryStore'
import { MovementStore } from '@/stores/warehouse/MovementStore'
import { salt, tea } from '@/stores/warehouse/testing/operationFixtures'
import { SHEET_HEIGHTS } from '../sheet/sheetHeights'
import { OperationScanState, SUCCESS_HUD_MS } from './OperationScanState'
import { scanKindOf } from './scanKinds'

/**
 * All four stores are filled whatever the type, so a kind that reads the wrong point or writes to
 * the wrong store shows up in the results.
 */
function scanner(type: unknown) {
  const stores = { incomeStore: new IncomeStore(), expenseStore: new ExpenseStore(), inventoryStore: new InventoryStore(), movementStore: new MovementStore() }
  // Tea holds 5 at the point 3, salt 9 at the point 4.
  stores.incomeStore.setStock(3)
  stores.expenseStore.setStock(3)
  stores.inventoryStore.setStock(3)
  // The movement's source is the point 4, where tea has nothing, and its target is the point 3,
  // where it has 5. A remainder of 0 therefore proves that the source is read.
  stores.movementStore.setStock(4)
  stores.movementStore.setToStock(3)
  const reviews: string[] = []
  const state = new OperationScanState(scanKindOf(type, stores), { openReview: (route) => reviews.push(route) })
  return { state, stores, reviews }
}

// The success overlay's timers run on the fake clock, so none outlives a test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the kinds of the scanner', () => {
  it.each([
    { type: 'purchase', store: 'incomeStore', review: ROUTES.PURCHASES_CREATE_SCREEN, remains: 5, isExpense: false, isPurchase: true, height: SHEET_HEIGHTS.purchase },
    { type: 'expense', store: 'expenseStore', review: ROUTES.EXPENSES_CREATE_DETAIL_SCREEN, remains: 5, isExpense: true, isPurchase: false, height: SHEET_HEIGHTS.regular },
    { type: 'inventory', store: 'inventoryStore', review: ROUTES.INVENTORY_CREATE_SCREEN, remains: 5, isExpense: false, isPurchase: false, height: SHEET_HEIGHTS.regular },
    { type: 'movement', store: 'movementStore', review: ROUTES.MOVEMENT_CREATE_SCREEN, remains: 0, isExpense: false, isPurchase: false, height: SHEET_HEIGHTS.regular },
    { type: undefined, store: 'movementStore', review: ROUTES.MOVEMENT_CREATE_SCREEN, remains: 0, isExpense: false, isPurchase: false, height: SHEET_HEIGHTS.regular },
    { type: 'sale', store: 'movementStore', review: ROUTES.MOVEMENT_CREATE_SCREEN, remains: 0, isExpense: false, isPurchase: false, height: SHEET_HEIGHTS.regular },
  ] as const)('$type fills $store and opens its review', ({ type, store, review, remains, isExpense, isPurchase, height }) => {
    const { state, stores, reviews } = scanner(type)
    const { sheet } = state
    state.onFindProduct(tea)
    // The height is read after the focus, which must leave it as it was.
    sheet.onInputFocus()
    expect([sheet.productRemains, sheet.isExpense, sheet.isPurchase, sheet.bottomSheetHeight]).toEqual([remains, isExpense, isPurchase, height])
    sheet.setValue('2')
    // A price is typed for every kind, but only the purchase's line is expected to carry it.
    sheet.setPriceValue('90')
    state.onApplyProductItem()
    expect(stores[store].getSelectedItems()).toEqual([expect.objectContaining({ id: 1, counter: '2', isChecked: true, ...(isPurchase && { priceCounter: '90' }) })])
    state.onCheckPress()
    expect(reviews).toEqual([review])
  })
})

describe('scanning and applying', () => {
  it('a product found while the sheet is open replaces the shown one, the texts kept', () => {
    const { state } = scanner('expense')
    state.onFindProduct(tea)
    state.sheet.setValue('3')
    state.onFindProduct(salt)
    // Salt has nothing at the point 3, so the kept "3" is above the remainder of 0 and the
    // write-off cannot be applied.
    expect([state.sheet.name, state.sheet.productRemains, state.sheet.value, state.sheet.isApplyDisabled]).toEqual(['Соль', 0, '3', true])
  })

  it('a double "Применить" keeps the quantity; the same product applied again leaves one line', () => {
    const { state, stores } = scanner('inventory')
    for (const counted of ['4', '6']) {
      state.onFindProduct(tea)
      state.sheet.setValue(counted)
      state.onApplyProductItem()
      // The first apply has already taken the line from the sheet, so this one gets none and
      // returns before it touches the store.
      state.onApplyProductItem()
    }
    expect(stores.inventoryStore.getSelectedItems()).toEqual([expect.objectContaining({ id: 1, counter: '6' })])
    expect(state.sheet.value).toBe('0')
  })

  it('shows "Успешно" for 1.2 s after each apply; the first timer hides it', () => {
    const { state } = scanner('movement')
    state.onFindProduct(tea)
    state.sheet.setValue('1')
    state.onApplyProductItem()
    jest.advanceTimersByTime(SUCCESS_HUD_MS / 2)
    state.onFindProduct(salt)
    state.sheet.setValue('1')
    state.onApplyProductItem()
    expect(state.isSuccessHUDHidden).toBe(false)
    // 600 ms and another 600 ms make the first timer's 1200, so the overlay goes now, though the
    // second apply is only 600 ms old.
    jest.advanceTimersByTime(SUCCESS_HUD_MS / 2)
    expect(state.isSuccessHUDHidden).toBe(true)
  })

  it('clears its timers when the screen closes', () => {
    const { state } = scanner('expense')
    state.onFindProduct(tea)
    state.sheet.setValue('1')
    state.onApplyProductItem()
    state.close()
    // The apply left one timer waiting; a count of 0 shows that close cancelled it.
    expect(jest.getTimerCount()).toBe(0)
  })
})
