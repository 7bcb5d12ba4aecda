/*
 * Exercises the four warehouse operation stores through a real `MainStore`, with a fake service
 * giving the answers and a recording presenter catching the alerts. The first group covers how
 * lines are made, replaced and cleared, the second the checks and success notices of the older
 * submits, the third what happens around sending: refusals, parallel submits, lost answers and
 * logout. A typical case fills a store, submits, then compares three things: the promise's
 * outcome, the requests sent and the alerts shown. The expected numbers rest on the fixtures: tea
 * (id 1) has 5 at point 3 and supplier 7, salt (id 2) has none at point 3, 9 at point 4 and no
 * supplier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { MainStore } from '../MainStore'
import { EXPENSE_TEXTS } from './ExpenseStore'
import { INCOME_TEXTS } from './IncomeStore'
import { INVENTORY_TEXTS } from './InventoryStore'
import { MOVEMENT_TEXTS } from './MovementStore'
import { OPERATION_TEXTS, OperationCheckError } from './OperationSubmit'
import { answerAll, deferredAnswers, servicePath } from '@/services/testing/fakeService'
import { settle } from '@/utils/testing/settle'
import { guided, salt, tea } from './testing/operationFixtures'

// The presenter is shared by the whole module, and many cases compare its full list of alerts, so
// one left over from an earlier case would fail the next.
beforeEach(async () => {
  await AsyncStorage.clear()
  alertPresenter.clear()
})

/**
 * `as const` keeps the literal names, so that indexing a `MainStore` with one gives a typed store.
 */
const STORES = ['expenseStore', 'incomeStore', 'movementStore', 'inventoryStore'] as const

/** The named fields of each line, in order. */
const fields = (lines: object[], ...keys: string[]) => lines.map((line) => keys.map((key) => (line as Record<string, unknown>)[key]))

describe('lines', () => {
  it.each(STORES)('%s keeps one line per product, at the place of its first pick, with the later quantity', (name) => {
    const store = new MainStore()[name]
    store.setSelectedItem(guided(tea, '2'))
    store.setSelectedItem(guided(salt, '1'))
    // The second pick of tea replaces the first in place: '5' stands instead of '2', not 7 as a
    // sum, and tea stays ahead of salt.
    store.setSelectedItem(guided(tea, '5'))
    expect(store.getSelectedItems().map((line) => [line.id, 'counter' in line && line.counter])).toEqual([[1, '5'], [2, '1']])
    // An id that no line has must leave the list as it was.
    store.deleteItem(99)
    expect(store.getSelectedItems()).toHaveLength(2)
    store.deleteItem(1)
    store.deleteItem(2)
    expect(store.isEmpty()).toBe(true)
  })

  it('makes older lines from products with their remainders at the point, keeping counts already typed', () => {
    const { expenseStore, incomeStore, movementStore, inventoryStore } = new MainStore()
    // The point comes first because the remainders are looked up while the lines are made. The
    // purchase needs none, as its lines carry no remainder.
    for (const store of [expenseStore, movementStore, inventoryStore]) store.setStock(3)
    expenseStore.setSelectedItems([tea, salt])
    incomeStore.setSelectedItems([tea, salt])
    movementStore.setSelectedItems([tea, salt])
    inventoryStore.setSelectedItems([tea, { ...salt, value: '4' }])
    // The write-off line replaces the list of remainders with one number, and salt, with 0 at the
    // point, is disabled.
    expect(fields(expenseStore.withdraw_items, 'remains_in_stock', 'value', 'disabled')).toEqual([[5, '', false], [0, '', true]])
    // Tea's own supplier is chosen in advance; salt has none, so its field starts as the empty
    // text.
    expect(fields(incomeStore.supplying_items, 'amount', 'price', 'supplier_id')).toEqual([['', '', 7], ['', '', '']])
    expect(fields(movementStore.movement_items, 'balance', 'amount')).toEqual([[5, ''], [0, '']])
    expect(fields(inventoryStore.stocktakingItems, 'value', 'balance')).toEqual([['', 5], ['4', 0]])

    // Changing the point alone leaves the old balances; `filterProducts` makes the lines again.
    // Tea goes from 5 to 0 and salt from 0 to 9, while salt's typed '4' stays.
    inventoryStore.setStock(4)
    inventoryStore.filterProducts()
    expect(fields(inventoryStore.stocktakingItems, 'value', 'balance')).toEqual([['', 0], ['4', 9]])
    // Not-a-number is still of type number, so the store has to test for it separately. It throws
    // before setting the mark, which is why `isFilled` is still false afterwards.
    expect(() => inventoryStore.onChangeValueItems({ index: Number.NaN, value: '1' })).toThrow(INVENTORY_TEXTS.badIndex)
    expect(inventoryStore.isFilled).toBe(false)
    // Even an edit without a value sets the mark; the line's count just becomes the empty text.
    inventoryStore.onChangeValueItems({ index: 0 })
    expect(inventoryStore.isFilled).toBe(true)
    expenseStore.setSelectedItems()
    expect(expenseStore.isEmpty()).toBe(true)
  })

  it('reset clears each pending operation; the stocktaking keeps its comment and point name', () => {
    const { expenseStore, incomeStore, movementStore, inventoryStore } = new MainStore()
    for (const store of [expenseStore, incomeStore, inventoryStore]) {
      store.setStock(3)
      store.setStockName('Основной')
      store.setNote('Заметка')
    }
    expenseStore.setReason(2)
    // The movement store has two points and no comment, so it is filled apart from the loop above.
    movementStore.setStock(3)
    movementStore.setToStock(4)
    movementStore.setFromStockName('Основной')
    movementStore.setToStockName('Склад')
    // There are no lines yet, so this only sets `isFilled`, giving `reset` a mark to clear.
    inventoryStore.onChangeValueItems({ index: 0, value: '1' })
    inventoryStore.offset = 20
    for (const name of STORES) {
      const store = { expenseStore, incomeStore, movementStore, inventoryStore }[name]
      store.setSelectedItem(guided(tea, '1'))
      store.reset()
      expect(store.isEmpty()).toBe(true)
    }
    expect([expenseStore.getStock(), expenseStore.selected_reason, expenseStore.getNote(), expenseStore.getStockName()]).toEqual(['', '', '', ''])
    expect([incomeStore.getStock(), incomeStore.getNote(), incomeStore.getStockName()]).toEqual(['', '', ''])
    expect([movementStore.getFromStock(), movementStore.getToStock(), movementStore.getFromStockName(), movementStore.getToStockName()]).toEqual(['', '', '', ''])
    expect([inventoryStore.getStock(), inventoryStore.isFilled, inventoryStore.offset]).toEqual(['', false, 0])
    // Only `resetSession` clears these two; the logout case below covers that.
    expect([inventoryStore.getNote(), inventoryStore.getStockName()]).toEqual(['Заметка', 'Основной'])
  })
})

describe('older checks', () => {
  // In order: the case's name, the steps that fill a store and submit, the expected message, and
  // whether the store itself shows it.
  type Check = [string, (store: MainStore) => Promise<boolean>, string, boolean]
  const CHECKS: Check[] = [
    ['a write-off of products with nothing at the point', ({ expenseStore: s }) => {
      s.setStock(3)
      s.setSelectedItems([salt])
      return s.addExpense()
    }, EXPENSE_TEXTS.nothingLeft, true],
    ['a write-off where one of two products with stock has no quantity', ({ expenseStore: s }) => {
      s.setStock(3)
      // Salt has nothing at point 3, so the line that lacks its quantity is the tea copy with id
      // 9.
      s.setSelectedItems([tea, { ...tea, id: 9 }, salt])
      s.setItemValue(0, '1')
      return s.addExpense()
    }, EXPENSE_TEXTS.fillAll, true],
    ['a purchase line without a supplier', ({ incomeStore: s }) => {
      // Salt has no supplier to choose in advance, so with amount and price typed the supplier is
      // the only gap.
      s.setSelectedItems([salt])
      s.setItemValue({ index: 0, name: 'amount', value: '1' })
      s.setItemValue({ index: 0, name: 'price', value: '1' })
      return s.addIncome()
    }, INCOME_TEXTS.fillAll, true],
    ['a movement above what the source holds', ({ movementStore: s }) => {
      s.setStock(3)
      s.setSelectedItems([tea])
      // One above the 5 that point 3 holds.
      s.setItemValue({ index: 0, name: 'amount', value: '6' })
      return s.addMovement()
    }, MOVEMENT_TEXTS.checkAll, false],
    ['a movement of 0', ({ movementStore: s }) => {
      s.setStock(3)
      s.setSelectedItems([tea])
      // 0 is neither empty nor above the balance of 5, so it gets past the first check and reaches
      // the one with its own message.
      s.setItemValue({ index: 0, name: 'amount', value: '0' })
      return s.addMovement()
    }, MOVEMENT_TEXTS.aboveZero, false],
    ['a stocktaking without a point', ({ inventoryStore: s }) => {
      s.setSelectedItems([tea])
      // A valid count is typed so that the missing point is the only thing left to refuse.
      s.onChangeValueItems({ index: 0, value: '1' })
      return s.addStockTaking()
    }, INVENTORY_TEXTS.noStock, false],
    ['a stocktaking of 40 products none counted', ({ inventoryStore: s }) => {
      s.setStock(3)
      // Every line has an empty count, which means not counted, so no line is left to send.
      s.setSelectedItems(Array.from({ length: 40 }, (_, index) => ({ ...tea, id: index + 1 })))
      return s.addStockTaking()
    }, INVENTORY_TEXTS.fillOne, false],
    ...['семь', '  ', '1e1'].map((count): Check => [`a stocktaking counted as ${JSON.stringify(count)}`, ({ inventoryStore: s }) => {
      // The first line is valid, so the second alone decides. Two blanks are not the empty text:
      // the line counts as typed and is refused instead of being skipped, and '1e1' is not taken
      // as 10.
      s.setStock(3)
      s.setSelectedItems([tea, salt])
      s.onChangeValueItems({ index: 0, value: '4' })
      s.onChangeValueItems({ index: 1, value: count })
      return s.addStockTaking()
    }, INVENTORY_TEXTS.checkAll, false]),
  ]

  it.each(CHECKS)('refuse %s before sending (shown by the store: %s)', async (_, submit, message, isShown) => {
    // The service would accept anything, so a check that let the operation through would show up
    // as a sent request and a resolved promise.
    const sent = answerAll({ status: 201 })
    const store = new MainStore()
    await expect(submit(store)).rejects.toEqual(new OperationCheckError(message))
    expect(sent).toEqual([])
    expect(alertPresenter.shown).toEqual(isShown ? [{ title: 'Ошибка', message }] : [])
  })

  it.each([
    ['the write-off', (s: MainStore) => {
      s.expenseStore.setStock(3)
      s.expenseStore.setSelectedItems([tea])
      s.expenseStore.setItemValue(0, '1')
      return s.expenseStore.addExpense()
    }, [{ title: '', message: EXPENSE_TEXTS.added }]],
    ['the movement', (s: MainStore) => {
      s.movementStore.setStock(3)
      s.movementStore.setSelectedItems([tea])
      // Exactly the balance of 5, the highest amount the check lets through.
      s.movementStore.setItemValue({ index: 0, name: 'amount', value: '5' })
      // A recorded movement only resets its store, so no notice is expected, unlike the other two.
      return s.movementStore.addMovement()
    }, []],
    ['the stocktaking', (s: MainStore) => {
      s.inventoryStore.setStock(3)
      s.inventoryStore.setSelectedItems([tea])
      s.inventoryStore.onChangeValueItems({ index: 0, value: '2' })
      return s.inventoryStore.addStockTaking()
    }, [{ title: '', message: INVENTORY_TEXTS.done }]],
  ])('a recorded older %s resolves true, is cleared and says so as it should', async (_, submit, alerts) => {
    answerAll({ status: 201 })
    const store = new MainStore()
    await expect(submit(store)).resolves.toBe(true)
    // Just one store was filled in each case, so the check that matters is that this one is empty
    // again.
    expect([store.expenseStore.isEmpty(), store.movementStore.isEmpty(), store.inventoryStore.isEmpty()]).toEqual([true, true, true])
    expect(alertPresenter.shown).toEqual(alerts)
  })
})

describe('submitting', () => {
  const fillWriteOff = (store: MainStore) => {
    store.expenseStore.setStock(3)
    store.expenseStore.setSelectedItem(guided(tea, '2'))
    return store.expenseStore
  }

  it('a refused live submit shows the error once, keeps every line, and the next sends the same body', async () => {
    const sent = answerAll({ status: 400, data: { withdraw_items: ['Список не может быть пустым.'] } })
    const expenses = fillWriteOff(new MainStore())
    // 'finished' does not mean recorded: a refusal ends the same way, and only the kept lines tell
    // the two apart.
    await expect(expenses.createExpense()).resolves.toBe('finished')
    expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message: 'Список не может быть пустым.' }])
    expect(expenses.getSelectedItems()).toHaveLength(1)
    await expenses.createExpense()
    // Comparing with the first body twice also fixes the number of requests at two: the second
    // went out without a question, as a refusal leaves no doubt about what was recorded.
    expect(sent.map((request) => request.body)).toEqual([sent[0].body, sent[0].body])
  })

  it('sends one submit of a store at a time, live and older alike; the answer then clears the lines added meanwhile', async () => {
    // Answers are held back until `answer` is called, which keeps the first submit under way while
    // the others are tried.
    const { sent, answer } = deferredAnswers()
    const store = new MainStore()
    const expenses = fillWriteOff(store)
    const first = expenses.createExpense()
    await settle()
    // The two paths report a submit in progress differently, 'busy' for the live one and false for
    // the older one, but the same guard stops both.
    await expect(expenses.createExpense()).resolves.toBe('busy')
    await expect(expenses.addExpense()).resolves.toBe(false)
    // Added after the request was built, so salt is never sent, yet the reset on success empties
    // the whole list and takes it too.
    expenses.setSelectedItem(guided(salt, '1'))
    // Another store is not held up.
    store.movementStore.setSelectedItem(guided(tea, '1'))
    const movement = store.movementStore.createMovement()
    // One answer for each of the two requests held back, the write-off and the movement.
    await answer({ status: 201 })
    await answer({ status: 201 })
    await expect(first).resolves.toBe('finished')
    await expect(movement).resolves.toBe('finished')
    expect(sent.map((request) => servicePath(request.url))).toEqual(['/products/withdraws/', '/products/movements/'])
    expect(expenses.isEmpty()).toBe(true)
  })

  it('after a lost answer says the document may be recorded, and asks before the same document goes again', async () => {
    const sent = answerAll('drop')
    const expenses = fillWriteOff(new MainStore())
    // Nobody knows whether the service recorded the document, so the flow goes on but the lines
    // stay for a possible second try.
    await expect(expenses.createExpense()).resolves.toBe('finished')
    expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message: OPERATION_TEXTS.answerLost }])
    expect(expenses.getSelectedItems()).toHaveLength(1)

    alertPresenter.clear()
    // Not awaited here: the promise settles only after a button of the question is pressed.
    const declined = expenses.createExpense()
    await settle()
    expect(alertPresenter.last).toMatchObject({ title: OPERATION_TEXTS.resendTitle, message: OPERATION_TEXTS.resendMessage })
    alertPresenter.press(OPERATION_TEXTS.resendNo)
    await expect(declined).resolves.toBe('declined')
    // Still the one request from the first try; declining sends nothing.
    expect(sent).toHaveLength(1)

    // The fake service now answers, so agreeing to the question sends the document and the success
    // clears the lines.
    answerAll({ status: 201 })
    const resent = expenses.createExpense()
    await settle()
    alertPresenter.press(OPERATION_TEXTS.resendYes)
    await expect(resent).resolves.toBe('finished')
    expect(expenses.isEmpty()).toBe(true)
  })

  it('an older stocktaking leaves showing a failed call to its caller, a lost answer in its own words', async () => {
    answerAll('drop')
    const { inventoryStore } = new MainStore()
    inventoryStore.setStock(3)
    inventoryStore.setSelectedItems([tea])
    inventoryStore.onChangeValueItems({ index: 0, value: '2' })
    // The stocktaking passes `showsFailure: false`, so the text for a lost answer travels in the
    // rejection and no alert appears. The counted line stays.
    await expect(inventoryStore.addStockTaking()).rejects.toEqual(new Error(OPERATION_TEXTS.answerLost))
    expect(alertPresenter.shown).toEqual([])
    expect(inventoryStore.isEmpty()).toBe(false)
  })

  it('logout clears the four stores completely, the stocktaking comment and name too, and forgets lost answers', async () => {
    answerAll('drop')
    const store = new MainStore()
    const expenses = fillWriteOff(store)
    // Leaves a lost answer behind, so that logout has something to forget.
    await expenses.createExpense()
    const { incomeStore, movementStore, inventoryStore } = store
    incomeStore.setStock(3)
    incomeStore.setSelectedItem(guided(tea, '1', '2'))
    movementStore.setToStock(4)
    movementStore.setToStockName('Склад')
    inventoryStore.setNote('Пересчёт')
    inventoryStore.setStockName('Основной')
    inventoryStore.setSelectedItem(guided(tea, '1'))

    await store.authStore.logout()

    expect([expenses.isEmpty(), expenses.getStock(), incomeStore.isEmpty(), incomeStore.getStock()]).toEqual([true, '', true, ''])
    expect([movementStore.getToStock(), movementStore.getToStockName()]).toEqual(['', ''])
    expect([inventoryStore.isEmpty(), inventoryStore.getNote(), inventoryStore.getStockName()]).toEqual([true, '', ''])
    // Removes the alert about the lost answer, so that the last check sees only what the new
    // submit shows.
    alertPresenter.clear()
    const sent = answerAll({ status: 201 })
    // The same document as the one whose answer was lost. Had the store remembered it, the submit
    // would stop at the question; one request and no alerts prove it was forgotten.
    fillWriteOff(store)
    await expenses.createExpense()
    expect([sent.length, alertPresenter.shown]).toEqual([1, []])
  })
})
