/*
 * Drives ReviewState against real operation stores, with the service answers faked and the alerts
 * and navigation recorded. Each state takes its lines from the store on focus, an edit or removal
 * goes through the state into the store, and the tests then compare what both hold. The figures of
 * a line are checked apart from any state, straight through lineFigures. The submit tests set up
 * the service's answer before they press "Далее", then follow the requests sent, the way back to
 * the journal and the lines left.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { answerAll, deferredAnswers } from '@/services/testing/fakeService'
import { ExpenseStore } from '@/stores/warehouse/ExpenseStore'
import { IncomeStore } from '@/stores/warehouse/IncomeStore'
import { InventoryStore } from '@/stores/warehouse/InventoryStore'
import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import { OPERATION_TEXTS } from '@/stores/warehouse/OperationSubmit'
import { guided, salt, tea } from '@/stores/warehouse/testing/operationFixtures'
import { settle } from '@/utils/testing/settle'
import { lineFigures, REVIEW_TEXTS } from './reviewFigures'
import { expenseReview, inventoryReview, purchaseReview } from './reviewKinds'
import { ReviewState } from './ReviewState'

// The presenter is shared by all the tests here, so an alert left by one would otherwise be read
// as the last alert of the next.
beforeEach(() => alertPresenter.clear())

/**
 * The scans are one array that callers may hold, but the journal count is a number: it is read
 * through a function, since a destructured copy would stay at 0.
 */
function recording() {
  const scans: string[] = []
  let journal = 0
  return { navigator: { openScanner: (type: string) => scans.push(type), backToJournal: () => (journal += 1) }, scans, journeys: () => journal }
}

/**
 * The lines go into the store before onFocus, which copies them into the state. Without that call
 * the products stay empty and products[0] is undefined.
 */
function expenseReviewOf(...lines: GuidedLine[]) {
  const store = new ExpenseStore()
  store.setStock(3)
  store.setStockName('Основной')
  for (const line of lines) store.setSelectedItem(line)
  const nav = recording()
  const state = new ReviewState(expenseReview(store), nav.navigator)
  state.onFocus()
  return { store, state, ...nav }
}

/**
 * A line without a counter gives false, so it fails the comparison instead of passing unnoticed.
 */
const counters = (lines: readonly object[]) => lines.map((line) => 'counter' in line && line.counter)

describe('edits of the lines', () => {
  it.each([
    ['clearing the field', '5', '', '0'],
    ['a figure after the "0"', '0', '03', '3'],
    ['"0" into an empty field', '', '0', ''],
    ['a leading zero', '1', '05', '5'],
    ['a text that is no number', '4', '4a', '4'],
    ['a comma', '4', '4,5', '4'],
  ])('a write-off quantity follows the quantity rule: %s', (_case, before, typed, after) => {
    const { state, store } = expenseReviewOf(guided(tea, before))
    // The rule needs both the line's present text and the typed one: "4" followed by "4a" stays
    // "4", while "0" followed by "03" becomes "3".
    state.onEditItem(state.products[0], typed)
    expect(counters(store.getSelectedItems())).toEqual([after])
    expect(counters(state.products)).toEqual([after])
  })

  it('a stocktaking quantity and a purchase quantity and price are kept as typed', () => {
    const inventory = new InventoryStore()
    inventory.setSelectedItem(guided(tea, '1'))
    const counted = new ReviewState(inventoryReview(inventory), recording().navigator)
    counted.onFocus()
    counted.onEditItem(counted.products[0], '1,5x')
    expect(counters(inventory.getSelectedItems())).toEqual(['1,5x'])

    const income = new IncomeStore()
    income.setSelectedItem(guided(salt, '1', '10'))
    const bought = new ReviewState(purchaseReview(income), recording().navigator)
    bought.onFocus()
    bought.onChangeCounter(bought.products[0], '')
    // The line is read from products again, because the quantity edit put a copy into the store
    // and took the list anew.
    bought.onChangePrice(bought.products[0], '00')
    expect(income.getSelectedItems()).toEqual([expect.objectContaining({ counter: '', priceCounter: '00' })])
  })

  it('"Нет" keeps a line, "Да" removes it from the screen and the store', () => {
    const { state, store } = expenseReviewOf(guided(tea, '1'), guided(salt, '2'))
    // The argument is the line's id, not its index: 1 is the tea, which stands first.
    state.onDeleteItem(1)
    expect(alertPresenter.last).toMatchObject({ title: REVIEW_TEXTS.deleteTitle, message: REVIEW_TEXTS.deleteMessage })
    expect(alertPresenter.last?.buttons?.map((button) => button.text)).toEqual(['Нет', 'Да'])
    alertPresenter.press('Нет')
    expect(state.products).toHaveLength(2)
    state.onDeleteItem(1)
    alertPresenter.press('Да')
    expect([state.products.map((line) => line.id), store.getSelectedItems().map((line) => line.id)]).toEqual([[2], [2]])
  })

  it('takes the store anew on every focus, so lines scanned meanwhile show', () => {
    const { state, store, scans } = expenseReviewOf(guided(tea, '1'))
    state.onScanPress()
    // This goes past the state, whose list is a copy and still holds only the tea until the next
    // focus.
    store.setSelectedItem(guided(salt, '2'))
    store.setNote('Брак')
    state.onFocus()
    expect([scans, state.products.map((line) => line.id), state.note, state.pointNames]).toEqual([['expense'], [1, 2], 'Брак', ['Основной']])
  })
})

describe('the figures of a line', () => {
  // An undefined amount leaves the product with no entry for any point, and its remainder then
  // counts as 0: a quantity of 4 gives "+4".
  const at3 = (amount: number | undefined, counter: string) =>
    guided({ ...tea, remains_in_stock: amount === undefined ? [] : [{ stock: { id: 3, name: 'Основной' }, amount }] }, counter)

  it.each([
    ['a surplus', 10, '12', { text: '+2', isSurplus: true }, true],
    ['an even count', 10, '10', { text: '0', isSurplus: false }, false],
    ['a shortage', 10, '7', { text: '-3', isSurplus: false }, false],
    ['no entry for the point', undefined, '4', { text: '+4', isSurplus: true }, true],
    ['a quantity that is no number', 10, 'abc', undefined, false],
    ['sums of decimals', 0.3, '0.1', { text: '-0.2', isSurplus: false }, false],
  ])('%s', (_case, amount, counter, difference, isTooMany) => {
    // With no expected difference the spread adds no key. In the decimal row 0.1 - 0.3 is
    // -0.19999999999999998 in floating point, and the rounding makes it "-0.2".
    expect(lineFigures(at3(amount, counter), 3)).toEqual({ remains: amount ?? 0, isTooMany, ...(difference && { difference }) })
  })

  it('shows a remainder that is not whole with six decimals at most', () => {
    expect(lineFigures(at3(0.1 + 0.2, '1'), 3).remains).toBe(0.3)
  })
})

describe('the submit', () => {
  it('sends once however often "Далее" is pressed, cannot be left meanwhile, then returns to the journal', async () => {
    const service = deferredAnswers()
    const { state, store, scans, journeys } = expenseReviewOf(guided(tea, '7'))
    // Neither press is awaited, as the first cannot end before the answer is given. It sets
    // isLoading before its first await, so the second returns at once.
    void state.submit()
    void state.submit()
    await settle()
    expect([state.canLeave, state.isCounterHidden]).toEqual([false, true])
    // The scan button is ignored while the submit waits, so nothing is recorded.
    state.onScanPress()
    expect(scans).toEqual([])
    await service.answer({ status: 201, data: {} })
    await settle()
    expect(service.sent).toHaveLength(1)
    expect([state.canLeave, journeys(), store.isEmpty()]).toEqual([true, 1, true])
  })

  it('returns to the journal after a refusal too, keeping the lines', async () => {
    answerAll({ status: 400, data: { withdraw_items: ['Требуется численное значение.'] } })
    const { state, store, journeys } = expenseReviewOf(guided(tea, '1'))
    await state.submit()
    expect([journeys(), store.getSelectedItems().length, alertPresenter.last?.message]).toEqual([1, 1, 'Требуется численное значение.'])
  })

  it('after a lost answer the next "Далее" asks, and "Нет" sends nothing and stays', async () => {
    const sent = answerAll('drop')
    const { state, journeys } = expenseReviewOf(guided(tea, '1'))
    await state.submit()
    expect([journeys(), alertPresenter.last?.message]).toEqual([1, OPERATION_TEXTS.answerLost])
    // Not awaited here: this submit waits for a button of the alert, and awaiting it before the
    // press would never end.
    const submitted = state.submit()
    await settle()
    alertPresenter.press('Нет')
    await submitted
    // Still one request and one return, both from the first submit. Declining gives an outcome
    // other than "finished", and the waiting flag is cleared all the same.
    expect([sent.length, journeys(), state.canLeave]).toEqual([1, 1, true])
  })
})
