/*
 * Tests the state objects of the first steps without rendering a screen. Each test gives a state
 * real stores, a mocked `navigate` and an instant or failing loader, then picks and presses as a
 * user would. The checks cover what reached the store, where the navigation went and which message
 * is shown.
 */
import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { MainStore } from '@/stores/MainStore'
import { VALIDATION_MESSAGES } from '@/utils/validationMessage'
import { MOVEMENT_START_TEXTS, MovementStartState } from './MovementStartState'
import { EXPENSE_START, INVENTORY_START, PURCHASE_START } from './stockNoteKinds'
import { STOCKS_NOT_LOADED, StockNoteState } from './StockNoteState'

const POINTS = [{ id: 1, name: 'Основной' }, { id: 2, name: 'Склад' }]
/**
 * Passed as the last constructor argument, it replaces the default loader, so no request is made.
 */
const loaded = () => Promise.resolve(POINTS)

// The recorded alerts are shared by the tests, so they are emptied before each one.
beforeEach(() => alertPresenter.clear())

describe('the first step of a purchase, write-off or stocktaking', () => {
  const KINDS = [
    ['purchase', PURCHASE_START, 'incomeStore', ROUTES.PURCHASES_SELECT_SCREEN, 'purchase'],
    ['write-off', EXPENSE_START, 'expenseStore', ROUTES.EXPENSES_SELECT_SCREEN, 'expense'],
    ['stocktaking', INVENTORY_START, 'inventoryStore', ROUTES.INVENTORY_SELECT_SCREEN, 'inventory'],
  ] as const

  it.each(KINDS)('%s: "Далее" writes the point and the comment; the scan button also the name', async (_, kind, name, next, type) => {
    const store = new MainStore()[name]
    // An old name put in beforehand shows that "Далее" leaves the name alone: an untouched store
    // could not tell "not written" from "written empty".
    store.setStockName('прежнее')
    const navigation = { navigate: jest.fn() }
    const state = new StockNoteState(kind, store, navigation, loaded)
    await state.getStock()
    state.setSelectedStock(2)
    state.onNext()
    // The comment is still '' because none was typed, yet it is written together with the id.
    expect([store.getStock(), store.getNote(), store.getStockName()]).toEqual([2, '', 'прежнее'])
    expect(navigation.navigate).toHaveBeenLastCalledWith(next)

    state.setNote('Бой')
    // The same state is pressed again, so the scan overwrites the first choice: the comment
    // becomes "Бой", and id 2 gives the name "Склад".
    state.onScan()
    expect([store.getStock(), store.getNote(), store.getStockName()]).toEqual([2, 'Бой', 'Склад'])
    expect(navigation.navigate).toHaveBeenLastCalledWith(ROUTES.OPERATIONS_SCAN_SCREEN, { type })
  })

  it('without a point writes nothing and says the point is needed, until a press after a pick', async () => {
    const { expenseStore } = new MainStore()
    const navigation = { navigate: jest.fn() }
    const state = new StockNoteState(EXPENSE_START, expenseStore, navigation, loaded)
    await state.getStock()
    state.setNote('Бой')
    state.onScan()
    expect(state.stockError).toBe(VALIDATION_MESSAGES.required)
    // A pick alone does not check again, so the old message has to survive it.
    state.setSelectedStock(1)
    expect(state.stockError).toBe(VALIDATION_MESSAGES.required)
    // Taking the pick back makes the next press fail too, which covers the refusal through "Далее"
    // as well as through the scan button.
    state.setSelectedStock('')
    state.onNext()
    expect([expenseStore.getStock(), expenseStore.getNote(), navigation.navigate.mock.calls]).toEqual(['', '', []])
    state.setSelectedStock(1)
    state.onNext()
    expect(state.stockError).toBe('')
  })

  it.each([
    ['write-off', EXPENSE_START, { title: '', message: STOCKS_NOT_LOADED }],
    ['purchase', PURCHASE_START, { title: 'Ошибка', message: 'Нет сети' }],
  ] as const)('%s: the points fail to come and it says so', async (_, kind, alert) => {
    // Both rows can use the income store because `getStock` does not touch the store; only the
    // kind decides how the failure is worded.
    const state = new StockNoteState(kind, new MainStore().incomeStore, { navigate: jest.fn() }, () => Promise.reject(new Error('Нет сети')))
    await state.getStock()
    expect(alertPresenter.shown).toEqual([alert])
    expect(state.stocks).toEqual([])
  })

  it('the stocktaking covers the screen while the points load, the others do not', async () => {
    const { inventoryStore } = new MainStore()
    const counting = new StockNoteState(INVENTORY_START, inventoryStore, { navigate: jest.fn() }, loaded)
    const buying = new StockNoteState(PURCHASE_START, inventoryStore, { navigate: jest.fn() }, loaded)
    // The loads are started but not awaited: the flag is set before the first `await`, so it can
    // be read while both are still pending.
    const loads = [counting.getStock(), buying.getStock()]
    expect([counting.isLoading, buying.isLoading]).toEqual([true, false])
    await Promise.all(loads)
    expect(counting.isLoading).toBe(false)
  })
})

describe('the first step of a movement', () => {
  // The first row also guards the order of the checks: '' and '' are equal, but the message must
  // ask for a point and not complain about equal ones.
  it.each([
    ['no point', '', '', MOVEMENT_START_TEXTS.choosePoint],
    ['only the source', 1, '', MOVEMENT_START_TEXTS.choosePoint],
    ['only the destination', '', 2, MOVEMENT_START_TEXTS.choosePoint],
    ['the same point twice', 2, 2, MOVEMENT_START_TEXTS.samePoints],
  ] as const)('refuses %s and writes nothing', async (_, from, to, message) => {
    const { movementStore } = new MainStore()
    const navigation = { navigate: jest.fn() }
    const state = new MovementStartState(movementStore, navigation, loaded)
    await state.getStocks()
    state.setFromStock(from)
    state.setToStock(to)
    // The scan button is pressed because its path writes the most: ids and names.
    state.onScan()
    expect(state.stockError).toBe(message)
    expect([movementStore.getFromStock(), movementStore.getToStock(), navigation.navigate.mock.calls]).toEqual(['', '', []])
  })

  it('writes two different points on "Далее", and their names too before the scanner', async () => {
    const { movementStore } = new MainStore()
    const navigation = { navigate: jest.fn() }
    const state = new MovementStartState(movementStore, navigation, loaded)
    await state.getStocks()
    state.setFromStock(1)
    // The first press is refused with 1 and 1. After the destination changes to 2, the second
    // press must both clear that message and write the ids.
    state.setToStock(1)
    state.onNext()
    state.setToStock(2)
    state.onNext()
    expect(state.stockError).toBe('')
    // The source name is still '' here, since "Далее" writes ids only; the scan below fills both
    // names in.
    expect([movementStore.getFromStock(), movementStore.getToStock(), movementStore.getFromStockName()]).toEqual([1, 2, ''])
    expect(navigation.navigate).toHaveBeenLastCalledWith(ROUTES.MOVEMENT_SELECT_SCREEN)
    state.onScan()
    expect([movementStore.getFromStockName(), movementStore.getToStockName()]).toEqual(['Основной', 'Склад'])
    expect(navigation.navigate).toHaveBeenLastCalledWith(ROUTES.OPERATIONS_SCAN_SCREEN, { type: 'movement' })
  })
})
