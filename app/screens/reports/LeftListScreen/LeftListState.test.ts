/*
 * Drives the leftovers state with held calls, so a test decides when, and in which order, the
 * pages and the stock points are answered. This makes the moments in between visible: loading with
 * one answer still due, or a pull overtaking an older page.
 */
import type { Product } from '@/services/catalogue'
import type { NamedRecord } from '@/services/references'
import type { PageRequest } from '@/utils/paging'
import { heldCalls } from '@/utils/testing/heldCalls'
import { NEAR_END } from '@/utils/testing/scrollMeasurements'
import { settle } from '@/utils/testing/settle'
import { LeftListState } from './LeftListState'

const POINTS = [
  { id: 1, name: 'Основной' },
  { id: 2, name: 'Склад' },
]

/**
 * A product has 3 at the first point and 2 at the second, 5 in all, against a minimum of 2.
 */
const product = (id: number, minimum: string | null = '2'): Product => ({
  id,
  name: `Товар ${id}`,
  price: '10.00',
  net_cost: '5.00',
  default_net_cost: '5.00',
  image: '',
  image_thumb: '',
  for_sale: true,
  barcode: '',
  minimum,
  unit: { id: 1, name: 'шт' },
  category: null,
  sub_category: null,
  supplier: null,
  remains_in_stock: [
    { stock: POINTS[0], amount: 3 },
    { stock: POINTS[1], amount: 2 },
  ],
})

/** A service whose answers the test releases one by one. */
function heldService() {
  const pages = heldCalls<[PageRequest], Product[]>()
  const stocks = heldCalls<[], NamedRecord[]>()
  const state = new LeftListState({ loadPage: pages.call, loadStocks: stocks.call })
  return { state, pages: pages.calls, stocks: stocks.calls }
}

it('loads the products and the points together, and a point change only redraws the remains', async () => {
  const { state, pages, stocks } = heldService()
  const all = state.getAll()
  expect(state.loading).toBe(true)
  pages[0].answer([product(1)])
  await settle()
  // The products are in, but the points are still due, so loading goes on.
  expect(state.loading).toBe(true)
  stocks[0].answer(POINTS)
  await all
  expect([state.loading, state.stocks.map((item) => item.label)]).toEqual([false, ['Основной', 'Склад']])
  expect(state.lines).toEqual([{ id: 1, name: 'Товар 1', remains: 5, unit: 'шт', minimum: false }])

  state.setSelectedStock(2)
  // At the second point 2 are left, which equals the minimum, so the line is now marked.
  expect(state.lines[0]).toMatchObject({ remains: 2, minimum: true })
  expect([pages.length, stocks.length]).toEqual([1, 1])
})

it('pages by full pages only, and a pull drops the page it replaced and keeps the chosen point', async () => {
  const { state, pages, stocks } = heldService()
  const all = state.getAll()
  // 25 rows fill a page, which lets the scroll below ask for another at offset 25.
  pages[0].answer(Array.from({ length: 25 }, (_, index) => product(index + 1)))
  stocks[0].answer(POINTS)
  await all
  state.setSelectedStock(1)

  // Not awaited: the answer is still held, so waiting here would never end.
  void state.onScroll(NEAR_END)
  await settle()
  expect(pages[1].args[0]).toEqual({ limit: 25, offset: 25 })
  const pulled = state.onRefresh()
  expect(state.refreshing).toBe(true)
  // The replaced page answers before the new one, and its product 99 must not show up in the list.
  pages[1].answer([product(99)])
  pages[2].answer([product(7)])
  // A failed reload of the points leaves the picker with those it had.
  stocks[1].fail()
  await pulled
  expect(state.products.map((row) => row.id)).toEqual([7])
  expect([state.refreshing, state.selectedStock, state.stocks]).toEqual([false, 1, expect.arrayContaining([expect.objectContaining({ value: 2 })])])
  // A short page ends the list.
  await state.onScroll(NEAR_END)
  expect(pages).toHaveLength(3)
})
