/*
 * Checks the order of the statistics requests, the parameters they carry and what happens when
 * answers come late or fail. The fake service holds each request open until the test answers it by
 * path, so a test can choose exactly which answer lands first. The real API module and error
 * reporter are used, with only the adapter, the clock and the catalogue callback replaced. The
 * groups cover the load chain, races between requests of one kind, failures, and lastly the
 * banner.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import { showError } from '@/services/Alerts'
import { ApiClient } from '@/services/ApiClient'
import { type FakeAnswer, fakeService, type SentRequest, servicePath } from '@/services/testing/fakeService'
import { settle } from '@/utils/testing/settle'
import { STATISTICS_DATA_TYPES } from './STATISTICS_DATA_TYPES'
import { statisticsApi } from './statisticsApi'
import { StatisticsState } from './StatisticsState'

/**
 * The first entry is the point that a reload selects, so tests pick 9 when they need a choice that
 * differs from it.
 */
const STOCKS = [
  { id: 4, name: 'Основной', stock_type: 'main' },
  { id: 9, name: 'Склад', stock_type: 'other' },
]
const SUMMARY = { income: 150, outcome: 20, profit: 40.5, avg_check: 300, products_count: 12, net_cost: '900.00' }
/**
 * Picks entries 0 and 2 of the chip table by position; reordering the chips would change what
 * these names hold.
 */
const [ALL, , PROFIT] = STATISTICS_DATA_TYPES

const pathOf = (request: SentRequest) => servicePath(request.url)
const queryOf = (request: SentRequest) => new URL(request.url).search

/** A service whose answers the test gives one by one, to whichever waiting request of a path it names. */
function service() {
  // Holds each request with the function that answers it. Entries leave only through `answer`; a
  // test that calls `resolve` directly leaves its entry in place.
  const waiting: { request: SentRequest; resolve: (answer: FakeAnswer) => void }[] = []
  const fake = fakeService((request) => new Promise<FakeAnswer>((resolve) => waiting.push({ request, resolve })))
  ApiClient.defaults.adapter = fake.adapter
  const answer = async (path: string, next: FakeAnswer) => {
    // Lets work started by an earlier answer run first, so that a follow-up request has been sent
    // before it is looked up.
    await settle()
    // Takes the oldest waiting request of the path. With two waiting, the first call therefore
    // answers the replaced one and the second call the newest.
    const index = waiting.findIndex(({ request }) => pathOf(request) === path)
    // Fails at once with the paths that do wait, which shows where a chain stopped instead of
    // leaving the test to time out.
    if (index < 0) throw new Error(`nothing waits for ${path}; waiting: ${waiting.map(({ request }) => pathOf(request))}`)
    waiting.splice(index, 1)[0].resolve(next)
    await settle()
  }
  // Counts all requests sent to the path, answered or not, in sending order, so `at(-1)` gives the
  // latest.
  const sentTo = (path: string) => fake.sent.filter((request) => pathOf(request) === path)
  return { answer, sentTo, waiting }
}

const ok = (data: unknown): FakeAnswer => ({ status: 200, data })
const STATS = '/invoices/statistics/'
const GRAPH = '/invoices/statistics_by_month/'

let api: ReturnType<typeof service>
let openCatalogue: jest.Mock

/**
 * The clock stands just after midnight on purpose: in a zone ahead of UTC, a date taken from UTC
 * would still be 11 March and the expected periods would not match.
 */
function screenState() {
  openCatalogue = jest.fn()
  // 12 March 2026, half past midnight: the default period is 5 to 12 March.
  return new StatisticsState({ api: statisticsApi, showError, openCatalogue, now: () => new Date(2026, 2, 12, 0, 30) })
}

/** The first showing up to both statistics answers. */
async function firstShowing(state: StatisticsState) {
  // Not awaited, because the answers that the chain waits for are given by the lines below.
  void state.loadChain()
  await api.answer('/products/categories/', ok([{ id: 1, name: 'Напитки' }]))
  // Must come before the two statistics answers: those requests carry the chosen point and are
  // sent only once the points are known.
  await api.answer('/products/stocks/', ok(STOCKS))
  await api.answer(STATS, ok(SUMMARY))
  await api.answer(GRAPH, ok([{ day: '2026-03-05', total: 10 }]))
}

// The adapter and the alert recorder are shared by the whole module, so both are renewed or
// requests and alerts of one test would leak into the next.
beforeEach(() => {
  api = service()
  alertPresenter.clear()
})

describe('the load chain', () => {
  it('asks both statistics for the first point, the last seven days and every type', async () => {
    const state = screenState()
    expect(state.statistics).toEqual({ income: 0, outcome: 0, profit: 0, avg_check: 0, products_count: 0, net_cost: 0 })
    await firstShowing(state)
    // The period runs from 12 - 7 = 5 March to 12 March, and the "all" chip goes out as an empty
    // `data_type`.
    const query = '?stock=4&from_date=2026-03-05&to_date=2026-03-12&data_type='
    expect([...api.sentTo(STATS), ...api.sentTo(GRAPH)].map(queryOf)).toEqual([query, query])
    expect(state.stocks.map((item) => item.label)).toEqual(['Основной', 'Склад'])
    expect(state.statistics).toEqual(SUMMARY)
    expect(state.statisticsForGraph).toEqual([{ day: '2026-03-05', total: 10 }])
    expect([state.isLoading, state.isCategoriesEmpty, state.selectedDataType]).toEqual([false, false, 'all'])
  })

  it('on a later focus resets the type and the point, and fills in only a date left empty', async () => {
    const state = screenState()
    await firstShowing(state)
    void state.setSelectedDataType(PROFIT)
    // This reload puts the point back to 4, so the choice of 9 has to follow it.
    await api.answer('/products/stocks/', ok(STOCKS))
    state.setSelectedStock(9)
    state.setSelectedDates({ from_date: '2026-01-10', to_date: '' })
    // A changed date is sent as given, the empty `to_date` included; only the load chain fills the
    // gap.
    expect(queryOf(api.sentTo(STATS).at(-1) as SentRequest)).toBe('?stock=9&from_date=2026-01-10&to_date=&data_type=profit')

    void state.loadChain()
    await api.answer('/products/stocks/', ok(STOCKS))
    // The point is back to 4 and the type to empty, `from_date` keeps the user's 10 January, and
    // the empty `to_date` becomes today, 12 March.
    expect(queryOf(api.sentTo(STATS).at(-1) as SentRequest)).toBe('?stock=4&from_date=2026-01-10&to_date=2026-03-12&data_type=')
  })

  it('sends a chip\'s type after reloading the points, and the placeholder as an empty stock', async () => {
    const state = screenState()
    await firstShowing(state)
    // Chosen to show that the chip undoes it: the reload of points that follows selects 4 again,
    // as the query below expects.
    state.setSelectedStock(9)
    void state.setSelectedDataType(PROFIT)
    await api.answer('/products/stocks/', ok(STOCKS))
    expect(queryOf(api.sentTo(GRAPH).at(-1) as SentRequest)).toBe('?stock=4&from_date=2026-03-05&to_date=2026-03-12&data_type=profit')
    state.setSelectedStock('')
    expect(queryOf(api.sentTo(STATS).at(-1) as SentRequest)).toBe('?stock=&from_date=2026-03-05&to_date=2026-03-12&data_type=profit')
  })

  it('asks no statistics when the business has no stock point', async () => {
    const state = screenState()
    void state.loadChain()
    await api.answer('/products/categories/', ok([]))
    await api.answer('/products/stocks/', ok([]))
    // Without a point there is nothing to ask the statistics for, yet the category check still
    // completes and raises the banner flag.
    expect([api.sentTo(STATS).length, state.stocks.length, state.isCategoriesEmpty]).toEqual([0, 0, true])
    expect(alertPresenter.shown).toEqual([])
  })

  it('pull-to-refresh runs the chain with the indicator already down', async () => {
    const state = screenState()
    state.onRefresh()
    // Checked in the same turn as the call, before any answer can arrive.
    expect(state.isRefreshing).toBe(false)
    await api.answer('/products/stocks/', ok(STOCKS))
    // The category request is still unanswered here, so the statistics below prove that the chain
    // does not wait for it.
    expect(api.sentTo('/products/categories/')).toHaveLength(1)
    expect(api.sentTo(STATS)).toHaveLength(1)
  })
})

describe('the newest request of each kind wins', () => {
  it('drops a late totals or chart answer and keeps the overlay for the newest totals request', async () => {
    const state = screenState()
    await firstShowing(state)
    // Two choices in a row send two totals and two chart requests, each pair waiting at the same
    // time.
    state.setSelectedStock(9)
    state.setSelectedStock(4)
    expect(state.isLoading).toBe(true)

    // Both requests wait; the answer of the newer one arrives first.
    const [older, newer] = api.waiting.filter(({ request }) => pathOf(request) === STATS)
    newer.resolve(ok({ ...SUMMARY, income: 4 }))
    await settle()
    expect([state.statistics.income, state.isLoading]).toEqual([4, false])
    older.resolve(ok({ ...SUMMARY, income: 9 }))
    await settle()
    // The late answer carried 9; the figure stays at the newer request's 4.
    expect(state.statistics.income).toBe(4)

    const [olderGraph, newerGraph] = api.waiting.filter(({ request }) => pathOf(request) === GRAPH)
    // The chart pair is answered in the opposite order, older first: a replaced answer must be
    // dropped even while the newer one has yet to arrive.
    olderGraph.resolve(ok([{ day: '2026-03-06', total: 9 }]))
    await settle()
    expect(state.statisticsForGraph).toEqual([{ day: '2026-03-05', total: 10 }])
    newerGraph.resolve(ok([{ day: '2026-03-06', total: 4 }]))
    await settle()
    expect(state.statisticsForGraph).toEqual([{ day: '2026-03-06', total: 4 }])
  })

  it('keeps the overlay while the newest totals request runs, however the older one ends', async () => {
    const state = screenState()
    await firstShowing(state)
    state.setSelectedStock(9)
    state.setSelectedStock(4)
    // Goes to the older request. Its failure must neither raise an alert nor take down the overlay
    // that now belongs to the newer one.
    await api.answer(STATS, { status: 500 })
    expect([state.isLoading, alertPresenter.shown.length]).toEqual([true, 0])
    await api.answer(STATS, ok(SUMMARY))
    expect(state.isLoading).toBe(false)
  })

  it('drops a stock list that a newer one replaced', async () => {
    const state = screenState()
    void state.loadChain()
    void state.setSelectedDataType(PROFIT)
    // Answers the chain's own stock request, which the chip's reload has already replaced, so no
    // statistics may follow from it.
    await api.answer('/products/stocks/', ok(STOCKS))
    expect(api.sentTo(STATS)).toHaveLength(0)
    // This list holds only point 9, so `stock=9` in the query shows that the newer list was the
    // one applied.
    await api.answer('/products/stocks/', ok([STOCKS[1]]))
    expect(api.sentTo(STATS).map(queryOf)).toEqual(['?stock=9&from_date=2026-03-05&to_date=2026-03-12&data_type=profit'])
  })
})

describe('failures', () => {
  // A 500 raises one alert and a 401 none, but in both cases the chain ends at the points.
  it.each([
    [500, ['Что-то пошло не так... Error 500']],
    [401, []],
  ])('a failed stock load (%i) shows %j and asks no statistics', async (status, messages) => {
    const state = screenState()
    // A chip press loads the points without a category request, so the stock failure stands alone.
    void state.setSelectedDataType(ALL)
    await api.answer('/products/stocks/', { status })
    expect(alertPresenter.shown.map((alert) => alert.message)).toEqual(messages)
    expect(api.sentTo(STATS)).toHaveLength(0)
  })

  it.each([
    [500, ['Что-то пошло не так... Error 500']],
    [401, []],
  ])('a failed totals request (%i) shows %j, keeps the figures and ends the overlay', async (status, messages) => {
    const state = screenState()
    await firstShowing(state)
    state.setSelectedStock(9)
    await api.answer(STATS, { status })
    expect(alertPresenter.shown.map((alert) => alert.message)).toEqual(messages)
    // The figures of the first showing stay on screen, and the overlay must end although no new
    // totals came.
    expect([state.statistics, state.isLoading]).toEqual([SUMMARY, false])
  })

  it('a failed chart or category request changes nothing and says nothing', async () => {
    const state = screenState()
    await firstShowing(state)
    state.setSelectedStock(9)
    await api.answer(GRAPH, { status: 500 })
    void state.getCategories()
    await api.answer('/products/categories/', 'drop')
    // One chart point and the lowered banner flag are both left from the first showing; no alert
    // was recorded.
    expect([state.statisticsForGraph.length, state.isCategoriesEmpty, alertPresenter.shown.length]).toEqual([1, false, 0])
  })
})

it('the banner follows the category list, and its link opens the catalogue', async () => {
  const state = screenState()
  void state.getCategories()
  await api.answer('/products/categories/', ok([]))
  expect(state.isCategoriesEmpty).toBe(true)
  // Asked a second time on the same state, to show that the flag also goes back down once a
  // category exists.
  void state.getCategories()
  await api.answer('/products/categories/', ok([{ id: 1, name: 'Напитки', sub_categories: [] }]))
  expect(state.isCategoriesEmpty).toBe(false)
  state.presentCategoriesScreen()
  expect(openCatalogue).toHaveBeenCalledTimes(1)
})
