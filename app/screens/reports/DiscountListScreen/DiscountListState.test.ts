/*
 * Checks how DiscountListState handles overlapping requests by holding the page and totals answers
 * and releasing them in a chosen order. Pages and totals are separate queues, each indexed in the
 * order asked, so pages[1] and totals[1] are the second requests of their kind. The tests cover
 * paging near the list's end, a period change during a load, and a pull that fails.
 */
import type { Order } from '@/services/orders'
import type { PageRequest } from '@/utils/paging'
import type { DateRangeValue } from '@/components/DateRangeState'
import { heldCalls } from '@/utils/testing/heldCalls'
import { NEAR_END } from '@/utils/testing/scrollMeasurements'
import { settle } from '@/utils/testing/settle'
import type { DiscountReport } from './discountApi'
import { DiscountListState } from './DiscountListState'

const order = (id: number): Order => ({
  id,
  online_order: false,
  is_cash: false,
  discount: 10,
  created_at: '2026-03-05T09:00:00Z',
  cancel_reason: '',
  order_items: [{ id, product: { name: 'Вода', price: '45.00' }, amount: 1, price: '45.00' }],
  employee: '',
})
/**
 * orders(1, 25) makes ids 1 to 25, which the state takes as a full page: the next offset asked is
 * 25.
 */
const orders = (from: number, count: number) => Array.from({ length: count }, (_, index) => order(from + index))

const TOTALS: DiscountReport = { with_discount: 25, without_discount: 3, discount_total: 112.5 }

/** A service whose answers the test releases one by one. */
function heldService() {
  const pages = heldCalls<[PageRequest, DateRangeValue | undefined], Order[]>()
  const totals = heldCalls<[], DiscountReport>()
  const state = new DiscountListState({ loadTotals: totals.call, loadPage: pages.call })
  return { state, pages: pages.calls, totals: totals.calls }
}

it('asks a next page once while the totals are still out, and stops after a short page', async () => {
  const { state, pages, totals } = heldService()
  const all = state.getAll()
  expect(state.loading).toBe(true)
  pages[0].answer(orders(1, 25))
  await settle()
  // The first answer clears the spinner's flag while the totals still run; the pages keep their own mark.
  expect(state.loading).toBe(false)
  // Two scrolls in a row give one request: the page still out blocks the second, even though
  // `loading` is already false. The offsets are 0 and 25, not 0, 25 and 25.
  void state.onScroll(NEAR_END)
  void state.onScroll(NEAR_END)
  await settle()
  expect(pages.map((held) => held.args[0].offset)).toEqual([0, 25])
  totals[0].answer(TOTALS)
  await all
  expect(state.discount_info).toEqual(TOTALS)
  pages[1].answer([])
  await settle()
  // The empty answer counted as a short page, so this scroll asks nothing and the list stays at 25
  // rows.
  await state.onScroll(NEAR_END)
  expect([pages.length, state.discounts.length]).toEqual([2, 25])
})

it('drops the page a new period replaced, asks the totals again without dates, and a pull keeps the dates', async () => {
  const { state, pages, totals } = heldService()
  void state.getAll()
  const period = { from_date: '2026-03-01', to_date: '2026-03-05', filled: true }
  const changed = state.changeDates(period)
  // The newer page and totals are answered before the ones they replaced, so a state that simply
  // kept the last arrival would end with the wrong rows and figures.
  pages[1].answer([order(7)])
  pages[0].answer(orders(1, 25))
  totals[1].answer(TOTALS)
  totals[0].answer({ with_discount: 1, without_discount: 1, discount_total: 1 })
  await changed
  expect(state.discounts.map((row) => row.id)).toEqual([7])
  expect([pages[1].args[1], state.discount_info]).toEqual([period, TOTALS])

  const pulled = state.onRefresh()
  expect(state.refreshing).toBe(true)
  pages[2].fail()
  totals[2].fail()
  await pulled
  // Failures are dropped: the totals keep their figures, and the refresh ends.
  expect([pages[2].args[1], state.discount_info, state.refreshing, state.loading]).toEqual([period, TOTALS, false, false])
})
