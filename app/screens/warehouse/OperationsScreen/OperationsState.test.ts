/*
 * Drives the journal's state without a screen, with a recording navigator, a recording sheet and a
 * fake service. Page requests are held until a test releases them, so a test can change a filter
 * or pull while a load is still running and then check whose rows are kept. The paging tests
 * compare both the rows and the exact query strings sent. The others follow a row press, the
 * loading of the points, and the opening and closing of the add sheet.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import { type FakeAnswer, fakeService } from '@/services/testing/fakeService'
import { ApiClient } from '@/services/ApiClient'
import type { StockTraffic } from '@/services/warehouse'
import { settle } from '@/utils/testing/settle'
import { OperationsState } from './OperationsState'

/**
 * The index doubles as the document id, which lets a test tell pages apart. It also gives the
 * seconds, wrapped at 60 to keep the time valid: row 61 is recorded at 14:07:01.
 */
const row = (index: number, traffic_type = 'income'): StockTraffic => ({
  traffic_type,
  created_at: `2026-03-05T14:07:${String(index % 60).padStart(2, '0')}.123456+06:00`,
  stock_name: 'Основной',
  from_stock_name: '',
  to_stock_name: '',
  supplying_id: index,
})
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => row(from + index))

/** The journal on a fake service: the points answer at once, the pages when the test releases them. */
function journal() {
  // The resolvers of the page requests in the order they were sent; `release` answers the oldest
  // first.
  const held: ((answer: FakeAnswer) => void)[] = []
  const service = fakeService((request) =>
    request.url.includes('stock_traffics')
      ? new Promise<FakeAnswer>((resolve) => held.push(resolve))
      : { status: 200, data: [{ id: 1, name: 'Основной' }, { id: 2, name: 'Склад' }] },
  )
  // Set before the state is used, because the state gets no loaders of its own here and goes
  // through the real API client.
  ApiClient.defaults.adapter = service.adapter
  const navigation = { navigate: jest.fn() }
  const sheet = { snapTo: jest.fn() }
  const state = new OperationsState({ navigation, sheet })
  const queries = () => service.sent.filter((request) => request.url.includes('stock_traffics')).map((request) => new URL(request.url).search)
  // Settling first lets the request reach the service, or nothing would be waiting yet. Settling
  // afterwards lets the answer reach the state before the test reads it.
  const release = async (answer: FakeAnswer) => {
    await settle()
    const next = held.shift()
    if (!next) throw new Error('no page is waiting')
    next(answer)
    await settle()
  }
  return { state, navigation, sheet, queries, release, held }
}

/**
 * Unset filters are still sent as empty parameters, so a query is compared as a whole, with only
 * the offset added.
 */
const NO_FILTER = '?from_date=&to_date=&data_type=&stock=&limit=50'

beforeEach(() => alertPresenter.clear())

describe('paging', () => {
  // 50 rows and then 10 make 60. The pull empties the list at once, before its answer, and starts
  // again from offset 0.
  it('a pull after two pages shows the first page only', async () => {
    const { state, queries, release } = journal()
    void state.onFocus()
    await release({ status: 200, data: page(1, 50) })
    void state.onEndReached()
    await release({ status: 200, data: page(51, 10) })
    expect(state.operations).toHaveLength(60)

    void state.onRefresh()
    expect(state.operations).toEqual([])
    await release({ status: 200, data: page(1, 50) })
    expect(state.operations.map((shown) => shown.supplying_id)).toEqual(page(1, 50).map((shown) => shown.supplying_id))
    expect(queries()).toEqual([`${NO_FILTER}&offset=0`, `${NO_FILTER}&offset=50`, `${NO_FILTER}&offset=0`])
  })

  // The first release answers the replaced load, and its 50 rows must not appear. The second
  // brings one row, fewer than the 50 of a full page, so reaching the end sends no third query.
  it('drops the answer of a load that a filter change replaced, and asks a short first page no further', async () => {
    const { state, queries, release } = journal()
    void state.onFocus()
    void state.setSelectedType('withdraw')
    await release({ status: 200, data: page(1, 50) })
    await release({ status: 200, data: [row(7, 'outcome')] })
    expect(state.operations.map((shown) => shown.traffic_type)).toEqual(['outcome'])
    await state.onEndReached()
    expect(queries()).toEqual([`${NO_FILTER}&offset=0`, '?from_date=&to_date=&data_type=withdraw&stock=&limit=50&offset=0'])
  })

  // The failure keeps the 50 rows and ends the loading. The offset has not moved, so the next end
  // of the list asks for offset 50 again.
  it('shows a failed page and asks the same page again at the next end of the list', async () => {
    const { state, queries, release } = journal()
    void state.onFocus()
    await release({ status: 200, data: page(1, 50) })
    void state.onEndReached()
    await release({ status: 500 })
    expect([state.operations.length, state.isLoading]).toEqual([50, false])
    expect(alertPresenter.shown).toEqual([{ title: 'Ошибка', message: 'Что-то пошло не так... Error 500' }])
    void state.onEndReached()
    await settle()
    // The first page's query is left out, leaving the failed request and its repeat.
    expect(queries().slice(1)).toEqual([`${NO_FILTER}&offset=50`, `${NO_FILTER}&offset=50`])
  })

  // Three loads are held at once, since a setter starts its own without waiting for the one
  // before. A period with only its start set is sent as it is, although `filled` is false.
  it('sends each filter as it was chosen, an unset one as the empty text', async () => {
    const { state, queries, held } = journal()
    void state.setSelectedStock(2)
    void state.setSelectedDates({ from_date: '2026-03-01', to_date: '', filled: false })
    void state.setSelectedStock('')
    await settle()
    expect(held).toHaveLength(3)
    expect(queries()).toEqual([
      '?from_date=&to_date=&data_type=&stock=2&limit=50&offset=0',
      '?from_date=2026-03-01&to_date=&data_type=&stock=2&limit=50&offset=0',
      '?from_date=2026-03-01&to_date=&data_type=&stock=&limit=50&offset=0',
    ])
  })
})

describe('rows and the add sheet', () => {
  // 'order' has no details screen of its own and opens the purchase one, as 'income' does.
  it.each([
    ['outcome', ROUTES.EXPENSE_DETAILS_SCREEN],
    ['stocktaking', ROUTES.INVENTORY_DETAILS_SCREEN],
    ['movement', ROUTES.MOVEMENT_DETAILS_SCREEN],
    ['income', ROUTES.PURCHASE_DETAILS_SCREEN],
    ['order', ROUTES.PURCHASE_DETAILS_SCREEN],
  ])('a row of kind %s opens %s with the row', (kind, route) => {
    const { state, navigation } = journal()
    const item = row(3, kind)
    state.onOperationItemPress(item)
    expect(navigation.navigate).toHaveBeenCalledWith(route, { item })
  })

  // Loading the points closes the sheet whether it succeeds or fails. The recording sheet does not
  // report that it came to rest, so the state still counts it as mounted at the second press.
  it('the points come as select items and close the sheet, also when they fail', async () => {
    const { state, sheet } = journal()
    state.onPlusPress()
    expect([state.isBottomSheetOpen, state.isSheetMounted]).toEqual([true, true])
    await state.getStocks()
    expect(state.stocks).toEqual([{ key: '1', value: 1, label: 'Основной' }, { key: '2', value: 2, label: 'Склад' }])
    expect(sheet.snapTo).toHaveBeenLastCalledWith(1)
    expect(state.isBottomSheetOpen).toBe(false)

    ApiClient.defaults.adapter = fakeService(() => 'drop').adapter
    state.onPlusPress()
    await state.getStocks()
    expect(state.isBottomSheetOpen).toBe(false)
    expect(alertPresenter.shown).toHaveLength(1)
    // The failed load leaves the two points of the earlier one in place.
    expect(state.stocks).toHaveLength(2)
  })

  it.each([
    ['onPurchasesPress', ROUTES.PURCHASES_MAIN_SCREEN],
    ['onExpensesPress', ROUTES.EXPENSES_CREATE_SCREEN],
    ['onInventoryPress', ROUTES.INVENTORY_MAIN_SCREEN],
    ['onMovementPress', ROUTES.MOVEMENT_MAIN_SCREEN],
  ] as const)('%s takes the sheet away and opens %s without parameters', (press, route) => {
    const { state, navigation } = journal()
    state.onPlusPress()
    state[press]()
    // Both flags drop at once, unlike an ordinary close, which keeps the sheet mounted until it
    // has come to rest.
    expect([state.isBottomSheetOpen, state.isSheetMounted]).toEqual([false, false])
    expect(navigation.navigate).toHaveBeenCalledWith(route)
  })
})
