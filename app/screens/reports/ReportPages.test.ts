/*
 * Checks `ReportPages` with the cash-shift loader, through the real API client and a replaced
 * adapter. Some cases use a service that answers at once and compare the queries sent; the others
 * hold the answers back to create overlaps, clearing in mid-load and failures. Each test installs
 * its own service before the first load, because the adapter is set on the shared client.
 */
import { ApiClient } from '@/services/ApiClient'
import { type FakeAnswer, fakeService, type SentRequest } from '@/services/testing/fakeService'
import { NEAR_END } from '@/utils/testing/scrollMeasurements'
import { settle } from '@/utils/testing/settle'
import { ReportPages } from './ReportPages'
import { getCashbox } from './shifts/shiftApi'

/**
 * The same measurements scrolled back to the top, so only the offset separates the two cases.
 */
const FAR_FROM_END = { ...NEAR_END, contentOffset: { x: 0, y: 0 } }

const shift = (id: number) => ({ id, started_at: '2026-03-05T09:00:00Z', ended_at: null, start_amount: 500, invoices: [] })
/**
 * Keeps the query string as sent, so the expectations also fix the order of the parameters.
 */
const queryOf = (request: SentRequest) => new URL(request.url).search

/** The cash-shift list: it keeps no end mark, so at the end of the data each scroll to the bottom asks once more. */
const shiftPages = () => new ReportPages(getCashbox, { tracksEnd: false })

/** A service holding `count` shifts, answering each page from `limit` and `offset`. */
function shiftsService(count: number) {
  // Ids run from 1 to `count`, and a slice past the end is empty, which is how the service answers
  // beyond its data.
  const all = Array.from({ length: count }, (_, index) => shift(index + 1))
  const fake = fakeService((request): FakeAnswer => {
    const query = new URL(request.url).searchParams
    const offset = Number(query.get('offset'))
    return { status: 200, data: all.slice(offset, offset + Number(query.get('limit'))) }
  })
  ApiClient.defaults.adapter = fake.adapter
  return fake.sent
}

/** A service whose answers wait until the test releases them, in any order. */
function heldService() {
  // Resolvers are stored in the order the requests arrive, so `held[1]` answers the second one.
  // Requests reach the adapter asynchronously, hence the `settle` before `held` is used.
  const held: ((answer: FakeAnswer) => void)[] = []
  const fake = fakeService(() => new Promise<FakeAnswer>((resolve) => held.push(resolve)))
  ApiClient.defaults.adapter = fake.adapter
  return { sent: fake.sent, held }
}

it('asks the first page without dates, then starts over from 0 with only a start date', async () => {
  const sent = shiftsService(3)
  const state = shiftPages()
  await state.load()
  // The filter's report is sent whole, with its empty end date and `filled`.
  await state.changeDates({ from_date: '2026-03-05', to_date: '', filled: false })
  expect(sent.map(queryOf)).toEqual(['?limit=25&offset=0', '?limit=25&offset=0&from_date=2026-03-05&to_date=&filled=false'])
  expect(state.rows.map((row) => row.id)).toEqual([1, 2, 3])
})

it('pages 30 shifts by scrolling, and keeps asking at the end since the list keeps no end mark', async () => {
  const sent = shiftsService(30)
  const state = shiftPages()
  await state.load()
  // Sends nothing: the four queries below are the first load and the three scrolls near the end.
  await state.onScroll(FAR_FROM_END)
  await state.onScroll(NEAR_END)
  expect(state.rows).toHaveLength(30)
  // The offset is the number of rows held: 25 after the first page, then 25 + 5 = 30. Both further
  // requests bring no rows, so it stays at 30.
  await state.onScroll(NEAR_END)
  await state.onScroll(NEAR_END)
  expect(sent.map(queryOf)).toEqual([
    '?limit=25&offset=0',
    '?limit=25&offset=25',
    '?limit=25&offset=30',
    '?limit=25&offset=30',
  ])
  expect(state.rows).toHaveLength(30)
})

it('asks no further page after a short first page', async () => {
  const sent = shiftsService(10)
  const state = shiftPages()
  await state.load()
  // 10 rows are less than the page size of 25, so no next page is asked even though the list keeps
  // no end mark.
  await state.onScroll(NEAR_END)
  expect(sent).toHaveLength(1)
})

it('drops the answer of a load that a date change or a pull replaced', async () => {
  const { held } = heldService()
  const state = shiftPages()
  void state.load()
  void state.changeDates({ from_date: '2026-03-05', to_date: '2026-03-06', filled: true })
  const refreshed = state.refresh()
  await settle()
  expect([state.isRefreshing, state.isLoading]).toEqual([true, true])
  // The newest request is answered first, so the two older answers arrive late and would overwrite
  // shift 3 if they were accepted.
  held[2]({ status: 200, data: [shift(3)] })
  held[0]({ status: 200, data: [shift(1)] })
  held[1]({ status: 200, data: [shift(2)] })
  await refreshed
  await settle()
  expect(state.rows.map((row) => row.id)).toEqual([3])
  expect([state.isRefreshing, state.isLoading]).toEqual([false, false])
})

it('clearing forgets the rows and the page on its way, keeps the dates, and the next load starts at 0', async () => {
  const { sent, held } = heldService()
  const state = shiftPages()
  const dates = { from_date: '2026-03-05', to_date: '', filled: false }
  const first = state.changeDates(dates)
  await settle()
  // A full page of 25 is needed here, or the scroll would ask for nothing.
  held[0]({ status: 200, data: Array.from({ length: 25 }, (_, index) => shift(index + 1)) })
  await first
  void state.onScroll(NEAR_END)
  await settle()
  // The page at offset 25 is still on its way; its answer, shift 26, must not appear in the
  // emptied list.
  state.clearData()
  held[1]({ status: 200, data: [shift(26)] })
  await settle()
  expect([state.rows, state.isLoading, state.dates]).toEqual([[], false, dates])
  void state.load()
  await settle()
  // `slice(1)` skips the first load. The offset returns to 0 while the dates stay in the query.
  expect(sent.map(queryOf).slice(1)).toEqual(['?limit=25&offset=25&from_date=2026-03-05&to_date=&filled=false', '?limit=25&offset=0&from_date=2026-03-05&to_date=&filled=false'])
})

it('drops a failed page without a message and asks it again on the next scroll', async () => {
  const { sent, held } = heldService()
  const state = shiftPages()
  const first = state.load()
  await settle()
  held[0]({ status: 200, data: Array.from({ length: 25 }, (_, index) => shift(index + 1)) })
  await first
  const failed = state.onScroll(NEAR_END)
  await settle()
  held[1]({ status: 500 })
  // The promise resolves in spite of the 500, otherwise this line would throw and fail the test.
  await failed
  expect([state.rows.length, state.isLoading]).toEqual([25, false])
  void state.onScroll(NEAR_END)
  await settle()
  // Both requests carry offset 25: the failed page added no rows, so the next scroll asks for the
  // same one.
  expect(sent.map(queryOf).slice(1)).toEqual(['?limit=25&offset=25', '?limit=25&offset=25'])
})
