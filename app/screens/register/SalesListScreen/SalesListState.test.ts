/*
 * Checks which pages and filters the list state asks for, and which answers it keeps, with no
 * screen or network. `listOver` answers at once from a fixed set of sales, for paging and filter
 * rules, while `listState` leaves each answer to the test, so that replies can come in the wrong
 * order.
 */
import type { Order } from '@/services/orderRecords'
import type { OrderFilter } from '@/services/orders'
import type { PageRequest } from '@/utils/paging'
import { NEAR_END } from '@/utils/testing/scrollMeasurements'
import { settle } from '@/utils/testing/settle'
import { testOrder as sale } from '../sales/testing/testOrder'
import { SalesListState } from './SalesListState'

type Asked = { page: PageRequest; filter: OrderFilter; answer: (orders: Order[]) => void }

function listState() {
  const asked: Asked[] = []
  const state = new SalesListState((page, filter) => new Promise((resolve) => asked.push({ page, filter, answer: resolve })))
  return { state, asked }
}

/** A list state over a service that holds `count` register sales and answers each page at once. */
function listOver(count: number) {
  const asked: { page: PageRequest; filter: OrderFilter }[] = []
  // Ids run from 1 to `count`, and slicing gives a short or empty page at the end, like a real
  // service would.
  const all = Array.from({ length: count }, (_, index) => sale(index + 1))
  const state = new SalesListState((page, filter) => {
    asked.push({ page, filter })
    return Promise.resolve(all.slice(page.offset, page.offset + page.limit))
  })
  return { state, asked }
}

/**
 * Only the start date is picked; `filled` travels with the dates into the filter.
 */
const FROM_ONLY = { from_date: '2026-03-01', to_date: '', filled: false }

it('loads 25, then 5 by scrolling, and asks nothing more; both dates always go, empty at first', async () => {
  const { state, asked } = listOver(30)
  await state.getOrders()
  // The second page brings 30 − 25 = 5 rows, fewer than the limit, so the next scroll asks
  // nothing.
  await state.onScroll(NEAR_END)
  await state.onScroll(NEAR_END)
  expect(state.orders).toHaveLength(30)
  expect(asked).toEqual([
    { page: { limit: 25, offset: 0 }, filter: { online_order: false, from_date: '', to_date: '' } },
    { page: { limit: 25, offset: 25 }, filter: { online_order: false, from_date: '', to_date: '' } },
  ])
})

it('asks the next page with the dates of the first page, not with dates left unapplied; "Применить" takes them', async () => {
  // With 60 sales the first page is full, so a scroll does ask for the second.
  const { state, asked } = listOver(60)
  await state.getOrders()
  state.openFilter()
  state.setDates(FROM_ONLY)
  state.closeFilter()
  await state.onScroll(NEAR_END)
  expect(asked[1].filter).toEqual({ online_order: false, from_date: '', to_date: '' })

  state.openFilter()
  await state.onFilterUse()
  expect(state.isFilterOpen).toBe(false)
  expect(asked[2]).toEqual({ page: { limit: 25, offset: 0 }, filter: { online_order: false, ...FROM_ONLY } })
  await state.onRefresh()
  expect(asked[3].filter).toEqual({ online_order: false, ...FROM_ONLY })
})

it('"Сбросить" forgets the dates, clears the fields and loads the first page without them', async () => {
  const { state, asked } = listOver(3)
  state.setDates(FROM_ONLY)
  // A bare mock that reports no dates back, so the empty dates checked below come from the state
  // itself.
  const clearFields = jest.fn()
  state.openFilter()
  await state.resetFilter(clearFields)
  expect(clearFields).toHaveBeenCalledTimes(1)
  expect([state.isFilterOpen, asked.at(-1)?.filter]).toEqual([false, { online_order: false, from_date: '', to_date: '' }])
})

it('drops the page of the tab it left: online sales never land under "Касса" or the other way round', async () => {
  const { state, asked } = listState()
  void state.getOrders()
  const online = state.onPressTab('Онлайн')
  expect(asked.map(({ filter }) => filter.online_order)).toEqual([false, true])
  // The later request is answered first, and the register's answer arrives after the tab has moved
  // on.
  asked[1].answer([sale(40, { online_order: true })])
  await online
  asked[0].answer([sale(1), sale(2)])
  // Gives the late answer time to be handled, so the check would catch it replacing row 40.
  await settle()
  expect([state.currentTab, state.orders.map((order) => order.id), state.loading]).toEqual(['Онлайн', [40], false])
})
