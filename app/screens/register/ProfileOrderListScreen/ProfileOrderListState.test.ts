/*
 * Runs the state of today's sales against fake services: opening, paging, pulling, clearing and
 * cancelling. Page requests wait in asked until a test answers them by index, while counts and
 * cancels succeed at once and are recorded. The tests can therefore hold a page back, start
 * something else, and check which rows, day and offset survive.
 */
import { alertPresenter } from '@/platform/alert/RecordingAlerts'
import type { Order } from '@/services/orderRecords'
import type { OrderFilter } from '@/services/orders'
import type { PageRequest } from '@/utils/paging'
import { NEAR_END } from '@/utils/testing/scrollMeasurements'
import { settle } from '@/utils/testing/settle'
import { testOrder as sale } from '../sales/testing/testOrder'
import { ProfileOrderListState } from './ProfileOrderListState'

type Asked = { page: PageRequest; filter: OrderFilter; answer: (orders: Order[] | Error) => void }

/** Services whose page answers wait for the test; the counts answer at once. */
function services(day: { value: string }) {
  // Requests are kept in the order they were made, so asked[1] is the second page request even if
  // it is answered after the third.
  const asked: Asked[] = []
  const counted: string[] = []
  const cancelled: [number, string][] = []
  const state = new ProfileOrderListState({
    loadPage: (page, filter) =>
      new Promise((resolve, reject) => {
        asked.push({ page, filter, answer: (orders) => (orders instanceof Error ? reject(orders) : resolve(orders)) })
      }),
    loadCounts: (today) => {
      counted.push(today)
      return Promise.resolve({ total_orders: 3, total_amount: '450.50' })
    },
    sendCancel: (id, reason) => {
      cancelled.push([id, reason])
      return Promise.resolve()
    },
    // Reads the day object at each call, so a test moves the clock past midnight by changing
    // day.value.
    today: () => day.value,
  })
  return { state, asked, counted, cancelled }
}

const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => sale(from + index))
/**
 * Reduces a request to its offset and date range; both dates should be the same day, for example
 * [25, '2026-03-05', '2026-03-05'].
 */
const asDay = ({ page: { offset }, filter }: Asked) => [offset, filter.from_date, filter.to_date]

beforeEach(() => alertPresenter.clear())

it('opens with the first page, then the counts; a page after midnight keeps the first page\'s day, a pull takes the new one', async () => {
  const day = { value: '2026-03-05' }
  const { state, asked, counted } = services(day)
  const opened = state.open()
  expect(state.firstLoading).toBe(true)
  await settle()
  // The counts wait for the first page, so nothing has been counted while asked[0] is open.
  expect(counted).toEqual([])
  asked[0].answer(page(1, 25))
  await opened
  expect([state.firstLoading, state.ordersCount, counted]).toEqual([false, { total_orders: 3, total_amount: '450.50' }, ['2026-03-05']])

  day.value = '2026-03-06'
  // The first page held 25 rows, a full page, so scrolling near the end asks for offset 25. The
  // date has already changed, yet the request keeps the old day.
  void state.onScroll(NEAR_END)
  asked[1].answer([])
  await settle()
  // No end mark: an empty page at 25 is asked again at 25, the offset moving by the rows received.
  void state.onScroll(NEAR_END)
  asked[2].answer([])
  await settle()
  const refreshed = state.onRefresh()
  asked[3].answer(page(100, 2))
  await refreshed
  expect(asked.map(asDay)).toEqual([
    [0, '2026-03-05', '2026-03-05'],
    [25, '2026-03-05', '2026-03-05'],
    [25, '2026-03-05', '2026-03-05'],
    [0, '2026-03-06', '2026-03-06'],
  ])
  expect(state.orders.map((order) => order.id)).toEqual([100, 101])
  // The pull reloads the sales but not the totals, so the one count from opening remains.
  expect(counted).toHaveLength(1)
})

it('drops the first page a pull has replaced', async () => {
  const { state, asked } = services({ value: '2026-03-05' })
  void state.open()
  await settle()
  // Starts over while asked[0] is still open; asked[1] is the pull's own first page. The late
  // answer to asked[0] must not replace or extend its row.
  const refreshed = state.onRefresh()
  asked[1].answer([sale(2)])
  await refreshed
  asked[0].answer([sale(1)])
  await settle()
  expect(state.orders.map((order) => order.id)).toEqual([2])
})

it('clearing forgets the sales and the page on its way; the next page starts at 0, the totals stay', async () => {
  const { state, asked } = services({ value: '2026-03-05' })
  const opened = state.open()
  await settle()
  asked[0].answer(page(1, 25))
  await opened
  void state.onScroll(NEAR_END)
  // Clears while the page at offset 25 is on its way. Loading ends at once, and the 25 rows that
  // arrive afterwards are dropped.
  state.clearData()
  asked[1].answer(page(26, 25))
  await settle()
  expect([state.orders, state.loading, state.ordersCount]).toEqual([[], false, { total_orders: 3, total_amount: '450.50' }])
  const refreshed = state.onRefresh()
  asked[2].answer([sale(60)])
  await refreshed
  expect(asked.map(asDay).slice(1)).toEqual([[25, '2026-03-05', '2026-03-05'], [0, '2026-03-05', '2026-03-05']])
  expect(state.orders.map((order) => order.id)).toEqual([60])
})

it('cancels the chosen sale once, says so and reloads the list; the totals stay', async () => {
  const { state, asked, counted, cancelled } = services({ value: '2026-03-05' })
  const opened = state.open()
  await settle()
  asked[0].answer([sale(7), sale(8)])
  await opened

  state.openModal(sale(8))
  // With no reason entered nothing is sent and the field gets its error. The sale stays chosen, so
  // the confirm below needs no second openModal.
  await state.onCancelOrder()
  expect([cancelled, state.cancel.reasonError]).toEqual([[], 'Обязательное поле'])

  state.cancel.setReason('Ошибка')
  const confirmed = state.onCancelOrder()
  // A second confirm while the first is still running; the cancelled list below must hold a single
  // entry.
  void state.onCancelOrder()
  await settle()
  // The list reloads after the cancel is recorded, and this answers that reload, without which
  // confirmed would not resolve.
  asked[1].answer([sale(7)])
  await confirmed
  expect(cancelled).toEqual([[8, 'Ошибка']])
  expect(alertPresenter.last?.message).toBe('Продажа отменена')
  // The dialog is closed but its reason text is kept, and the totals have not been counted again.
  expect([state.cancel.isVisible, state.cancel.reason, state.orders.length, counted.length]).toEqual([false, 'Ошибка', 1, 1])
})
