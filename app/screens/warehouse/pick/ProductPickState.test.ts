/*
 * Drives the pick step states against real stores, with the points and product pages held back
 * until a test answers or fails them by index. That control over order is what lets the tests
 * prove which answer wins when several are on their way. The first groups cover paging, search,
 * the point and the way forward; the later ones press listed products, type into the sheet and
 * apply, then read the store. The movement has its own setup because it works with two points and
 * asks for points and products together.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { wireProduct } from '@/screens/catalogue/testing/fakeCatalogue'
import { parseProduct, type Product } from '@/services/catalogueRecords'
import type { NamedRecord } from '@/services/references'
import { ExpenseStore } from '@/stores/warehouse/ExpenseStore'
import { IncomeStore } from '@/stores/warehouse/IncomeStore'
import { InventoryStore } from '@/stores/warehouse/InventoryStore'
import { MovementStore } from '@/stores/warehouse/MovementStore'
import type { PageRequest } from '@/utils/paging'
import { heldCalls } from '@/utils/testing/heldCalls'
import { settle } from '@/utils/testing/settle'
import { MovementPickState, SAME_POINTS_MESSAGE } from './MovementPickState'
import { EXPENSE_PICK, INVENTORY_PICK, PURCHASE_PICK } from './pickKinds'
import { PICK_TEXTS } from './ProductPicker'
import { isGreyed } from './ProductPickList'
import { ProductPickState } from './ProductPickState'

// Alerts gather in one shared presenter, so a count in one test would otherwise include those of
// the test before.
beforeEach(() => alertPresenter.clear())

const POINTS: NamedRecord[] = [
  { id: 3, name: 'Основной' },
  { id: 4, name: 'Склад' },
]

/**
 * Leaving out the amount gives an empty remainder list, not a missing one; the two cases are told
 * apart when rows are greyed. Otherwise point 3 holds the amount and point 4 holds 0.
 */
const product = (id: number, amountAt3?: number): Product =>
  parseProduct(wireProduct(id, { remains_in_stock: amountAt3 === undefined ? [] : [{ stock: { id: 3, name: 'Основной' }, amount: amountAt3 }, { stock: { id: 4, name: 'Склад' }, amount: 0 }] }))

const products = (from: number, count: number) => Array.from({ length: count }, (_, index) => product(from + index, 1))

/**
 * By default a write-off on a new store. Nothing is loaded yet: a test starts the points or a
 * search itself, so it can set the store up first.
 */
function pickStep(kind = EXPENSE_PICK, store: ExpenseStore | IncomeStore | InventoryStore = new ExpenseStore()) {
  const stocks = heldCalls<[], NamedRecord[]>()
  const pages = heldCalls<[string, PageRequest], Product[]>()
  const opened: string[] = []
  const state = new ProductPickState(kind, store, { navigate: (route) => opened.push(route) }, { loadStocks: stocks.call, loadPage: pages.call })
  // Keeps just the search text and the offset of each request, in the order they were sent.
  const asked = () => pages.calls.map(({ args: [name, { offset }] }) => [name, offset])
  const shownIds = () => state.picker.searchedProducts.map((line) => line.id)
  return { state, store, stocks, pages, opened, asked, shownIds }
}

describe('the pick step list', () => {
  it('asks the first page once the points are in, and a search typed meanwhile is listed once', async () => {
    const { state, stocks, pages, asked, shownIds } = pickStep()
    void state.getStock()
    // Typed while the points are still held, so this search is page call 0 and the request that
    // follows the points is call 1.
    void state.picker.setSearchBarValue('Сок')
    stocks.calls[0].answer(POINTS)
    await settle()
    // The search and the first page after the points both ask for "Сок"; only the newer is listed.
    expect(asked()).toEqual([['Сок', 0], ['Сок', 0]])
    pages.calls[0].answer([product(1, 1)])
    pages.calls[1].answer([product(1, 1)])
    await settle()
    expect(shownIds()).toEqual([1])
  })

  it('empties the list at every change of the text, and an older search never lands under a newer one', async () => {
    const { state, stocks, pages, asked, shownIds } = pickStep()
    void state.getStock()
    stocks.calls[0].answer(POINTS)
    await settle()
    pages.calls[0].answer([product(1, 1)])
    await settle()
    void state.picker.setSearchBarValue('С')
    void state.picker.setSearchBarValue('Со')
    // Checked before either search is answered: the old rows are gone at once and do not wait for
    // new ones.
    expect(shownIds()).toEqual([])
    // The newer search, "Со", is answered first and the older "С" after it; product 3 from the
    // late answer must not show up.
    pages.calls[2].answer([product(2, 1)])
    pages.calls[1].answer([product(3, 1)])
    await settle()
    expect(asked()).toEqual([['', 0], ['С', 0], ['Со', 0]])
    expect(shownIds()).toEqual([2])
  })

  it('asks the next 25 only after a full page, one at a time, and asks a failed page again', async () => {
    const { state, stocks, pages, asked, shownIds } = pickStep()
    void state.getStock()
    stocks.calls[0].answer(POINTS)
    await settle()
    // Products 1 to 25 make one full page, so the next offset is 25.
    pages.calls[0].answer(products(1, 25))
    await settle()
    void state.picker.onEndReached()
    // This second call comes while the first is still waiting and sends nothing, which is why
    // index 1 is the only request to fail below.
    void state.picker.onEndReached()
    pages.calls[1].fail()
    await settle()
    void state.picker.onEndReached()
    // The failed page is asked again at offset 25. An empty answer adds no rows, so the request
    // after it has offset 25 once more.
    pages.calls[2].answer([])
    await settle()
    void state.picker.onEndReached()
    // Two more rows bring the list to 27, and the next offset follows the number of rows, not a
    // multiple of 25.
    pages.calls[3].answer(products(26, 2))
    await settle()
    void state.picker.onEndReached()
    // The page after a short or empty one is still asked: the list keeps no end mark.
    expect(asked()).toEqual([['', 0], ['', 25], ['', 25], ['', 25], ['', 27]])
    expect(shownIds()).toHaveLength(27)
    expect(alertPresenter.shown).toEqual([])
  })

  it('a write-off drops a failed page, a stocktaking says it', async () => {
    for (const [kind, said] of [[EXPENSE_PICK, 0], [INVENTORY_PICK, 1]] as const) {
      // Both kinds run within one test, so the alerts are cleared for each pass.
      alertPresenter.clear()
      const { state, pages } = pickStep(kind, kind === INVENTORY_PICK ? new InventoryStore() : new ExpenseStore())
      // A search asks for a page without the points ever being loaded, which keeps the points out
      // of this case.
      void state.picker.setSearchBarValue('x')
      pages.calls[0].fail()
      await settle()
      expect(alertPresenter.shown).toHaveLength(said)
    }
  })

  it('takes the point of the operation and its name; without points it lists nothing until a search', async () => {
    const { state, store, stocks, pages } = pickStep()
    // Set before loading, because the step takes its point and note over from the store; only the
    // name "Склад" comes from the answer.
    store.setStock(4)
    store.setNote('Порча')
    void state.getStock()
    expect(state.isLoading).toBe(true)
    stocks.calls[0].answer(POINTS)
    await settle()
    expect([state.selectedStock, store.getStockName(), state.note]).toEqual([4, 'Склад', 'Порча'])

    // A second, separate step whose points fail: no page is requested, the loading ends and the
    // stored name survives. The one alert counted below is from this failure.
    const failed = pickStep()
    failed.store.setStockName('Прежняя')
    void failed.state.getStock()
    failed.stocks.calls[0].fail()
    await settle()
    expect(failed.pages.calls).toHaveLength(0)
    expect([failed.state.isLoading, failed.store.getStockName()]).toEqual([false, 'Прежняя'])
    expect(alertPresenter.shown).toHaveLength(1)
    expect(pages.calls).toHaveLength(1)
  })
})

describe('the point and "Далее"', () => {
  it('a new point goes into the store with its name; the placeholder changes nothing', async () => {
    const { state, store, stocks } = pickStep()
    void state.getStock()
    stocks.calls[0].answer(POINTS)
    await settle()
    state.setSelectedStock(3)
    // Follows a real choice on purpose: if the placeholder were accepted, the 3 would be lost from
    // both the state and the store.
    state.setSelectedStock('')
    expect([state.selectedStock, store.getStock(), store.getStockName()]).toEqual([3, 3, 'Основной'])
  })

  it.each([
    { name: 'write-off', kind: EXPENSE_PICK, checks: true },
    { name: 'stocktaking', kind: INVENTORY_PICK, checks: true },
    { name: 'purchase', kind: PURCHASE_PICK, checks: false },
  ])('$name: "Далее" checks the point: $checks', ({ kind, checks }) => {
    // The purchase store serves all three rows, so the differing results come from the kind alone.
    // No point is chosen in any of them.
    const { state, opened } = pickStep(kind, new IncomeStore())
    state.onNext()
    expect(state.stockError !== '').toBe(checks)
    expect(opened).toEqual(checks ? [] : [kind.nextRoute])
  })
})

/**
 * Carries no remainder list at all, unlike `product(5)`, whose list is empty.
 */
const withoutList = parseProduct(wireProduct(6, { remains_in_stock: undefined }))

/**
 * Lists four cases at point 3: an amount of 3, an amount of 0, an empty list and no list.
 */
async function withListed(kind = EXPENSE_PICK, listed = [product(1, 3), product(2, 0), product(5), withoutList]) {
  const step = pickStep(kind, kind === PURCHASE_PICK ? new IncomeStore() : new ExpenseStore())
  // Must come before the points are loaded, as the step copies the store's point when they arrive.
  step.store.setStock(3)
  void step.state.getStock()
  step.stocks.calls[0].answer(POINTS)
  await settle()
  step.pages.calls[0].answer(listed)
  await settle()
  return { ...step, listed: step.state.picker.searchedProducts }
}

describe('pressing and applying', () => {
  it('a write-off greys a product with nothing at the point, with or without an entry, and refuses it', async () => {
    const { state, listed } = await withListed()
    const { picker } = state
    // A record that carries no remainders at all is not greyed, but holds nothing either.
    expect(listed.map((line) => isGreyed(line, 3))).toEqual([false, true, true, false])
    // The last record is refused although it is not grey, so the colour of a row does not tell
    // whether it can be pressed.
    for (const refused of listed.slice(1)) {
      picker.onPressProductItem(refused)
      expect(picker.sheet.isBottomSheetOpen).toBe(false)
      expect(alertPresenter.last).toEqual({ title: 'Ошибка', message: PICK_TEXTS.noRemains })
    }
    picker.onPressProductItem(listed[0])
    expect([picker.sheet.isBottomSheetOpen, picker.sheet.productRemains]).toEqual([true, 3])
  })

  it('"Применить" makes the listed record a line, locks the point, and a second press keeps the quantity', async () => {
    const { state, store, listed } = await withListed()
    const { picker } = state
    expect(state.isNextDisabled).toBe(true)
    picker.onPressProductItem(listed[0])
    // Exactly the remainder of 3, the highest quantity the write-off accepts.
    picker.sheet.setValue('3')
    picker.onApplyProductItem()
    // Repeats the press after the sheet has closed, as a quick double tap would; the store must
    // still hold a single line.
    picker.onApplyProductItem()
    expect(store.getSelectedItems()).toEqual([expect.objectContaining({ id: 1, counter: '3', isChecked: true })])
    // The listed record itself carries the quantity and the tick, so the row shows them without a
    // reload.
    expect(listed[0]).toMatchObject({ counter: '3', isChecked: true })
    expect([picker.isPickerDisabled, picker.sheet.isBottomSheetOpen, picker.sheet.value, state.isNextDisabled]).toEqual([true, false, '0', false])

    // Above the remainder "Применить" does nothing; a second apply of the product replaces its line.
    picker.onPressProductItem(listed[0])
    picker.sheet.setValue('4')
    picker.onApplyProductItem()
    expect(picker.sheet.isBottomSheetOpen).toBe(true)
    picker.sheet.setValue('2')
    picker.onApplyProductItem()
    // The lines are of several types, so the `in` test narrows them before `counter` is read. One
    // entry, "2", shows that the "3" was replaced and not added to.
    expect(store.getSelectedItems().map((line) => 'counter' in line && line.counter)).toEqual(['2'])
  })

  it('a purchase starts empty, applies the price too and starts the next at "0"', async () => {
    const { state, store, listed } = await withListed(PURCHASE_PICK)
    const { sheet } = state.picker
    expect([sheet.value, sheet.priceValue, sheet.bottomSheetHeight]).toEqual(['', '', PURCHASE_PICK.sheet.openHeight])
    // This product has 0 at the point, yet the sheet opens and a quantity of 2 is applied: a
    // purchase is not held to the remainder.
    state.picker.onPressProductItem(listed[1])
    expect(sheet.isBottomSheetOpen).toBe(true)
    sheet.setValue('2')
    sheet.setPriceValue('95.5')
    state.picker.onApplyProductItem()
    expect(store.getSelectedItems()).toEqual([expect.objectContaining({ id: 2, counter: '2', priceCounter: '95.5' })])
    expect([sheet.value, sheet.priceValue]).toEqual(['0', '0'])
  })
})

describe('the movement pick step', () => {
  async function movement() {
    const store = new MovementStore()
    store.setStock(3)
    // Both points start as 3, the state the check has to refuse.
    store.setToStock(3)
    store.setFromStockName('Прежняя')
    const stocks = heldCalls<[], NamedRecord[]>()
    const pages = heldCalls<[string, PageRequest], Product[]>()
    const state = new MovementPickState(store, { navigate: () => undefined }, { loadStocks: stocks.call, loadPage: pages.call })
    state.open()
    // Points and first page go together; the page may come first.
    expect([stocks.calls.length, pages.calls.length]).toEqual([1, 1])
    pages.calls[0].answer([product(1, 3), product(2, 0)])
    // Only point 3 is answered, so a test that picks 4 works with a point the list does not know.
    stocks.calls[0].answer([{ id: 3, name: 'Основной' }])
    await settle()
    return { state, store, listed: state.picker.searchedProducts }
  }

  it('refuses equal points at "Применить" until the next product is pressed', async () => {
    const { state, store, listed } = await movement()
    const { picker } = state
    expect([store.getFromStockName(), store.getToStockName()]).toEqual(['Основной', 'Основной'])
    picker.onPressProductItem(listed[0])
    picker.sheet.setValue('2')
    picker.onApplyProductItem()
    // A refusal leaves everything open to correction: the sheet stays up, no line is stored and
    // the points are not locked.
    expect([state.stockError, picker.sheet.isBottomSheetOpen, store.isEmpty(), picker.isPickerDisabled]).toEqual([SAME_POINTS_MESSAGE, true, true, false])
    picker.onPressProductItem(listed[1])
    expect(state.stockError).toBe('')
    // Point 4 is not among the loaded points, but the check compares ids, so 3 against 4 passes.
    state.setToStock(4)
    picker.onPressProductItem(listed[0])
    // No quantity is typed again: the "2" from the refused attempt is still in the sheet and
    // becomes the line's counter.
    picker.onApplyProductItem()
    expect(store.getSelectedItems()).toEqual([expect.objectContaining({ id: 1, counter: '2' })])
    expect(picker.isPickerDisabled).toBe(true)
  })

  it('limits the quantity by the source point, but refuses no product', async () => {
    const { state, listed } = await movement()
    state.picker.onPressProductItem(listed[1])
    // The source holds 0 of this product. The sheet opens all the same, and the limit shows only
    // in the quantity: 1 is above 0, so applying is disabled.
    expect([state.picker.sheet.isBottomSheetOpen, state.picker.sheet.productRemains]).toEqual([true, 0])
    state.picker.sheet.setValue('1')
    expect(state.picker.sheet.isApplyDisabled).toBe(true)
  })
})
