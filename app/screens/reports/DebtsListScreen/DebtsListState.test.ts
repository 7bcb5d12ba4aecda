/*
 * Drives DebtsListState through held calls, so each test chooses the order in which the debts and
 * batch answers arrive. A debts answer has to be released and settled before its batch requests
 * appear in batches.calls, since they start from its rows. The tests cover the wait for all
 * batches, the dropping of answers from replaced loads, and what a failure leaves in the rows.
 */
import type { DateRangeValue } from '@/components/DateRangeState'
import { heldCalls } from '@/utils/testing/heldCalls'
import { settle } from '@/utils/testing/settle'
import type { SupplierBatch, SupplierDebt } from './debtsApi'
import { DebtsListState } from './DebtsListState'

const SHORO: SupplierDebt = { id: 1, name: 'Шоро', repayment: 0, debt: 500 }
const MILK: SupplierDebt = { id: 2, name: 'Бишкек Сут', repayment: 100, debt: 50 }
const MARCH: DateRangeValue = { from_date: '2026-03-01', to_date: '', filled: false }
const APRIL: DateRangeValue = { from_date: '2026-04-01', to_date: '2026-04-30', filled: true }

const batch = (id: number): SupplierBatch => ({ id, created_at: '2026-03-05T10:00:00+06:00', price: 150.5, amount: 2 })

function heldDebts() {
  const debts = heldCalls<[DateRangeValue | undefined], SupplierDebt[]>()
  const batches = heldCalls<[number, DateRangeValue | undefined], SupplierBatch[]>()
  const state = new DebtsListState({ getDebts: debts.call, getSupplierBatches: batches.call })
  return { state, debts, batches }
}

describe('the debts report', () => {
  it('asks every supplier its batches at once, and shows the rows, closed, when all have settled', async () => {
    const { state, debts, batches } = heldDebts()
    const all = state.getAll()
    debts.calls[0].answer([SHORO, MILK])
    await settle()
    expect(batches.calls.map((call) => call.args)).toEqual([[1, undefined], [2, undefined]])
    batches.calls[1].answer([batch(9)])
    await settle()
    // The second supplier's batches are already in its row while the first request is still out,
    // so `loading` stays true: rows fill one by one, but the flag waits for both.
    expect([state.loading, state.debts[1].debtsList]).toEqual([true, [batch(9)]])
    // A supplier whose batches fail keeps an empty body; the others are not touched.
    batches.calls[0].fail()
    await all
    expect(state.loading).toBe(false)
    expect(state.debts).toEqual([
      { ...SHORO, collapsed: true },
      { ...MILK, collapsed: true, debtsList: [batch(9)] },
    ])
    state.toggleRow(0)
    expect(state.debts[0].collapsed).toBe(false)
  })

  it('drops a debts answer that a newer period replaced, with the batch requests it would start', async () => {
    const { state, debts, batches } = heldDebts()
    void state.getAll()
    state.setDates(MARCH)
    expect(debts.calls[1].args).toEqual([MARCH])
    debts.calls[1].answer([MILK])
    await settle()
    // The first load answers last. Its isCurrent is false by now, so its two rows are discarded
    // and no batch request for supplier 1 follows.
    debts.calls[0].answer([SHORO, MILK])
    await settle()
    expect(state.debts.map((row) => row.name)).toEqual(['Бишкек Сут'])
    expect(batches.calls.map((call) => call.args)).toEqual([[2, MARCH]])
  })

  it('drops a batch answer that arrives after a new period, even when the same supplier stands in that place', async () => {
    const { state, debts, batches } = heldDebts()
    void state.getAll()
    debts.calls[0].answer([SHORO])
    await settle()
    state.setDates(APRIL)
    debts.calls[1].answer([SHORO])
    await settle()
    // This answer belongs to the first load. Supplier 1 stands at index 0 again, so the id
    // comparison would let it in; it is isCurrent that keeps batch 9 out.
    batches.calls[0].answer([batch(9)])
    await settle()
    expect(state.debts[0].debtsList).toBeUndefined()
    batches.calls[1].answer([batch(10)])
    await settle()
    expect(state.debts[0].debtsList).toEqual([batch(10)])
  })

  it('a new period empties the rows before the reload, but a failed pull keeps them', async () => {
    const { state, debts, batches } = heldDebts()
    void state.getAll()
    debts.calls[0].answer([SHORO])
    await settle()
    batches.calls[0].answer([])
    await settle()

    const pull = state.onRefresh()
    expect(state.refreshing).toBe(true)
    // The failure is caught inside getDebts, which returns before touching the rows, so the pull
    // still resolves and both flags go back to false.
    debts.calls[1].fail()
    await pull
    expect([state.refreshing, state.loading, state.debts.map((row) => row.name)]).toEqual([false, false, ['Шоро']])

    // The rows are emptied synchronously, before the request is answered, so the failure that
    // follows has no old rows to keep.
    state.setDates(APRIL)
    expect(state.debts).toEqual([])
    debts.calls[2].fail()
    await settle()
    expect([state.loading, state.debts]).toEqual([false, []])
  })
})
