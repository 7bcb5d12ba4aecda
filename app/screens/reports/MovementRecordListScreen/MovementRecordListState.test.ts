/*
 * Checks the movement report's state against requests whose answers the test releases by hand.
 * That control over order is what the cases need: they cover counts asked on opening, failed
 * counts, a changed point or period, and answers arriving after the list or the reload they belong
 * to was replaced. `heldReport` builds the state and its `load` helper brings it to the mounted
 * condition.
 */
import type { DateRangeValue } from '@/components/DateRangeState'
import type { Category } from '@/services/catalogue'
import type { NamedRecord } from '@/services/references'
import { heldCalls } from '@/utils/testing/heldCalls'
import { settle } from '@/utils/testing/settle'
import type { TrafficStock } from '../movement/movementApi'
import type { TrafficCount, TrafficDates } from '../movement/movementRecords'
import { MovementRecordListState } from './MovementRecordListState'

const DRINKS: Category = { id: 1, name: 'Напитки', sub_categories: [] }
const DAIRY: Category = { id: 2, name: 'Молочные продукты', sub_categories: [] }
const POINTS: NamedRecord[] = [{ id: 5, name: 'Основной' }]
const PERIOD: DateRangeValue = { from_date: '2026-03-01', to_date: '2026-03-05', filled: true }

/**
 * The figures agree with each other: 1 at the start + 2 in - 1 out = 2 at the end.
 */
const count = (product_id: number): TrafficCount => ({ product_id, name: `Товар ${product_id}`, unit: 'шт', start_amount: 1, income: 2, outcome: 1, end_amount: 2 })

/**
 * Each dependency is a held call that records its arguments and waits for `answer` or `fail`, so
 * nothing here settles by itself.
 */
function heldReport() {
  const stocks = heldCalls<[], NamedRecord[]>()
  const categories = heldCalls<[], Category[]>()
  const counts = heldCalls<[number, TrafficStock, TrafficDates], TrafficCount[]>()
  const state = new MovementRecordListState({ loadStocks: stocks.call, loadCategories: categories.call, api: { getTrafficCounts: counts.call } })
  /** Mounted: the points and the categories have come. */
  const load = async (list: Category[] = [DRINKS, DAIRY]) => {
    // The promise is kept and awaited only after both answers, since awaiting it first would never
    // end. Both requests go out before `getAll` first yields, so `at(-1)` finds the ones it has
    // just made.
    const all = state.getAll()
    stocks.calls.at(-1)?.answer(POINTS)
    categories.calls.at(-1)?.answer(list)
    await all
  }
  return { state, stocks, categories, counts, load }
}

describe('the movement report', () => {
  it('loads the points and the categories as closed sections, and asks a section its counts once, when first opened', async () => {
    const { state, stocks, categories, counts } = heldReport()
    const all = state.getAll()
    expect(state.loading).toBe(true)
    stocks.calls[0].answer(POINTS)
    categories.calls[0].answer([DRINKS, DAIRY])
    await all
    expect(state.loading).toBe(false)
    expect(state.stockList.map((item) => item.label)).toEqual(['Основной'])
    expect(state.movementList).toEqual([
      { id: 1, name: 'Напитки', products: [], collapsed: true, loading: true },
      { id: 2, name: 'Молочные продукты', products: [], collapsed: true, loading: true },
    ])

    // Index 1 is the dairy section, whose category id is 2: the request carries the id, not the
    // index.
    state.toggleSection(1)
    // Every point (the placeholder) and no dates before the filter has reported.
    expect(counts.calls.map((call) => call.args)).toEqual([[2, '', {}]])
    counts.calls[0].answer([count(7)])
    await settle()
    expect(state.movementList[1]).toMatchObject({ collapsed: false, loading: false, products: [count(7)] })
    // Closing and reopening sends nothing, because `loading` turned false when the counts arrived.
    state.toggleSection(1)
    state.toggleSection(1)
    expect(counts.calls).toHaveLength(1)
  })

  it('keeps a section whose counts failed loading, and asks again at each touch, closing or opening', async () => {
    const { state, counts, load } = heldReport()
    await load()
    state.toggleSection(0)
    counts.calls[0].fail()
    await settle()
    expect(state.movementList[0]).toMatchObject({ collapsed: false, loading: true, products: [] })
    // The section is still `loading`, so the closing touch asks and the opening one asks too: 1 +
    // 2 = 3 requests.
    state.toggleSection(0)
    state.toggleSection(0)
    expect(counts.calls).toHaveLength(3)
  })

  it('a new point or period closes the sections and drops their counts before the reload, and sends that point and period without `filled`', async () => {
    const { state, categories, counts, load } = heldReport()
    await load()
    state.toggleSection(0)
    counts.calls[0].answer([count(7)])
    await settle()

    state.setSelectedStock(5)
    // Checked before anything is awaited: the sections are cleared in the same call that changes
    // the point.
    expect(state.loading).toBe(true)
    expect(state.movementList[0]).toEqual({ id: 1, name: 'Напитки', products: [], collapsed: true, loading: true })
    // The reload fails: the sections stay cleared, and counts are asked under the new choice.
    categories.calls.at(-1)?.fail()
    await settle()
    expect(state.movementList.map((section) => section.products)).toEqual([[], []])

    // `setDates` starts a reload of its own, which stays unanswered; `load` starts a newer one and
    // answers that.
    state.setDates(PERIOD)
    await load()
    state.toggleSection(0)
    expect(counts.calls.at(-1)?.args).toEqual([1, 5, { from_date: '2026-03-01', to_date: '2026-03-05' }])
    // Back to every point.
    state.setSelectedStock('')
    await load()
    state.toggleSection(0)
    // Changing the point leaves `dates` alone, so the period chosen earlier still goes with the
    // request.
    expect(counts.calls.at(-1)?.args).toEqual([1, '', { from_date: '2026-03-01', to_date: '2026-03-05' }])
  })

  // In the first case category 1 is again at index 0, so comparing ids would let the old counts in
  // and only the check of the list rejects them. In the second the id at that index differs as
  // well.
  it.each([
    ['the same categories', [DRINKS, DAIRY]],
    ['another category in that place', [DAIRY, DRINKS]],
  ])('drops a counts answer that arrives after the list was rebuilt, with %s', async (_case, rebuilt) => {
    const { state, counts, load } = heldReport()
    await load()
    state.toggleSection(0)
    state.setSelectedStock(5)
    await load(rebuilt)
    counts.calls[0].answer([count(7)])
    await settle()
    expect(state.movementList.map((section) => section.products)).toEqual([[], []])
    // The dropped answer must not end the section's loading, or a later touch would not ask for
    // the counts of the new point.
    expect(state.movementList[0].loading).toBe(true)
  })

  it('drops the categories of a reload a newer one replaced, and the spinner follows the newest', async () => {
    const { state, categories, stocks } = heldReport()
    void state.getAll()
    // From here two reloads overlap: `calls[0]` belongs to `getAll`, `calls[1]` to the change of
    // point.
    state.setSelectedStock(5)
    categories.calls[1].answer([DAIRY])
    stocks.calls[1].answer(POINTS)
    await settle()
    expect(state.loading).toBe(false)
    categories.calls[0].answer([DRINKS, DAIRY])
    // An empty list makes a wrongly accepted answer visible: it would empty the picker, which must
    // keep its one point.
    stocks.calls[0].answer([])
    await settle()
    expect(state.movementList.map((section) => section.name)).toEqual(['Молочные продукты'])
    expect(state.stockList).toHaveLength(1)
  })
})
