/*
 * Checks InvoicesListState against an API whose promises the tests settle by hand, so that each
 * case decides which answer comes first. journal() records the requests in the order they are
 * made, and answerLoad() takes one load through its two stages: the first cash box read, then
 * everything asked after it. The cases cover a load's order, a missing cash box, loads overtaken
 * by a reload, paging up to the empty page, and failure.
 */
import type { Cashbox } from '@/services/Cashbox'
import type { Invoice } from '@/services/invoices'
import type { PageRequest } from '@/utils/paging'
import { settle } from '@/utils/testing/settle'
import { InvoicesListState, type JournalApi } from './InvoicesListState'

const operation = (id: number): Invoice => ({
  id,
  action: 'in',
  amount: 100,
  reason: 'etc',
  supplier: null,
  note: '',
  created_at: '2026-05-01T08:00:00Z',
  employee: '',
})
/**
 * operations(26, 5) gives the ids 26 to 30, the rows that follow a first page of 25.
 */
const operations = (from: number, count: number) => Array.from({ length: count }, (_, i) => operation(from + i))

/**
 * The two ends of a promise still open, kept so that a test can settle it later.
 */
type Pending<T> = { resolve: (value: T) => void; reject: (error: Error) => void }

/** A journal whose every answer the test hands out, in any order. */
function journal() {
  const cashboxes: Pending<Cashbox>[] = []
  const pages: (Pending<Invoice[]> & { page: PageRequest; cashbox: number | '' })[] = []
  const suppliers: Pending<{ id: number; name: string }[]>[] = []
  const api: JournalApi = {
    // A promise runs its executor at once, so a request is in its array as soon as the state has
    // made it, and its index tells its place in the order.
    getCashbox: () => new Promise((resolve, reject) => cashboxes.push({ resolve, reject })),
    getInvoices: (page, cashbox) => new Promise((resolve, reject) => pages.push({ page, cashbox, resolve, reject })),
    getProviders: () => new Promise((resolve, reject) => suppliers.push({ resolve, reject })),
    // Answers by itself: mount() does not wait for the reasons, so no test has to settle them.
    getInvoiceReasons: async () => ({}),
  }
  const keeper = { setSuppliers: jest.fn() }
  return { state: new InvoicesListState(keeper, api), cashboxes, pages, suppliers, keeper }
}

/** Answers the open cash box twice and the suppliers of the load that is waiting. */
async function answerLoad(j: ReturnType<typeof journal>, cashbox: Cashbox, rows: Invoice[]) {
  // Only this answer lets the load go on; the suppliers, the page and the second cash box read are
  // not asked before it.
  j.cashboxes.at(-1)?.resolve(cashbox)
  await settle()
  j.suppliers.at(-1)?.resolve([])
  // After settle() the last entry is the second read, no longer the one resolved above.
  j.cashboxes.at(-1)?.resolve(cashbox)
  j.pages.at(-1)?.resolve(rows)
  await settle()
}

describe('the cash-operations journal', () => {
  it('reads the open cash box first, then asks its page with the figure read again beside it', async () => {
    const j = journal()
    void j.state.mount()
    expect(j.state.firstLoading).toBe(true)
    // The page request carries the cash box id, so none may go out before the first read is
    // answered.
    expect([j.cashboxes.length, j.pages.length]).toEqual([1, 0])
    j.cashboxes[0].resolve({ id: 7, physical_amount: '1300.00' })
    await settle()
    expect(j.pages[0]).toMatchObject({ page: { limit: 25, offset: 0 }, cashbox: 7 })
    expect([j.cashboxes.length, j.suppliers.length]).toEqual([2, 1])
    // The figure differs from the first read's 1300.00, so the check below proves that the second
    // read replaced it.
    j.cashboxes[1].resolve({ id: 7, physical_amount: '1500.00' })
    j.suppliers[0].resolve([{ id: 1, name: 'Поставщик' }])
    j.pages[0].resolve(operations(1, 2))
    await settle()
    expect(j.state.amount).toBe('1500.00')
    expect(j.state.invoices.map((row) => [row.id, row.order])).toEqual([[1, 1], [2, 2]])
    expect(j.keeper.setSuppliers).toHaveBeenCalledWith([{ id: 1, name: 'Поставщик' }])
    expect([j.state.firstLoading, j.state.loading, j.state.isEmpty]).toEqual([false, false, false])
  })

  it('with no open cash box asks every cash box\'s page and shows no figure', async () => {
    const j = journal()
    void j.state.mount()
    // An answer without id or amount turns the id into the empty text and the amount into
    // undefined.
    await answerLoad(j, {}, [])
    expect(j.pages[0].cashbox).toBe('')
    expect(j.state.amount).toBeUndefined()
    expect(j.state.isEmpty).toBe(true)
  })

  it('drops the page and the figures of a load that a reload replaced', async () => {
    const j = journal()
    void j.state.mount()
    j.cashboxes[0].resolve({ id: 7, physical_amount: 500 })
    await settle()
    // A sale: the journal starts over while the first load still waits for its page and figure.
    void j.state.onRefreshInvoices()
    await answerLoad(j, { id: 7, physical_amount: 800 }, [operation(2), operation(1)])
    // Entry 1 here and entry 0 of the suppliers and pages belong to the replaced load. Its 500
    // arrives after the reload's 800 and must change nothing.
    j.cashboxes[1].resolve({ id: 7, physical_amount: 500 })
    j.suppliers[0].resolve([])
    j.pages[0].resolve([operation(1)])
    await settle()
    expect(j.state.amount).toBe(800)
    expect(j.state.invoices.map((row) => row.id)).toEqual([2, 1])
    expect(j.state.loading).toBe(false)
  })

  it('drops a figure that comes after a reload was asked, even from the first step', async () => {
    const j = journal()
    void j.state.mount()
    void j.state.onRefreshInvoices()
    // Both loads are still at their first read: entry 1 is the reload's, and entry 0, answered
    // last, is the replaced load's.
    j.cashboxes[1].resolve({ id: 8, physical_amount: 900 })
    j.cashboxes[0].resolve({ id: 7, physical_amount: 500 })
    await settle()
    expect(j.state.amount).toBe(900)
    // The replaced load asks no page of its own.
    expect(j.pages.map((page) => page.cashbox)).toEqual([8])
  })

  it('asks further pages until one comes back empty, each offset where the rows end; clearing forgets the end and the rows', async () => {
    const j = journal()
    void j.state.mount()
    await answerLoad(j, { id: 7, physical_amount: 0 }, operations(1, 25))
    void j.state.onEndReached()
    // A short page does not end the list: 25 and 5 rows make 30, which is the next offset, and
    // only the empty answer there sets the end.
    await answerLoad(j, { id: 7, physical_amount: 0 }, operations(26, 5))
    void j.state.onEndReached()
    await answerLoad(j, { id: 7, physical_amount: 0 }, [])
    // Sends nothing, as the end is known; otherwise a fourth offset would show up below.
    void j.state.onEndReached()
    expect(j.pages.map((page) => page.page.offset)).toEqual([0, 25, 30])
    expect(j.state.end).toBe(true)
    expect(j.state.invoices.at(-1)?.order).toBe(30)
    expect(j.state.isLast(operation(30))).toBe(true)
    expect(j.state.isLast(operation(29))).toBe(false)

    j.state.clearData()
    // The 0 is the figure last answered, not a reset, since clearData() leaves the amount alone.
    expect([j.state.invoices, j.state.end, j.state.amount]).toEqual([[], false, 0])
  })

  it('keeps its figure when every request of a pull fails, and the pull still ends', async () => {
    const j = journal()
    void j.state.mount()
    await answerLoad(j, { id: 7, physical_amount: 300 }, operations(1, 3))
    const refreshed = j.state.onRefresh()
    // getCashbox() swallows this failure, so the load still reaches its second stage, with the id
    // 7 it had before.
    j.cashboxes.at(-1)?.reject(new Error('offline'))
    await settle()
    j.cashboxes.at(-1)?.reject(new Error('offline'))
    j.suppliers.at(-1)?.reject(new Error('offline'))
    j.pages.at(-1)?.reject(new Error('offline'))
    // The page's failure is thrown on by getAll(), yet the promise of the pull must resolve: a
    // rejection would fail the test here.
    await refreshed
    expect(j.state.amount).toBe(300)
    expect([j.state.loading, j.state.refreshing]).toEqual([false, false])
  })
})
