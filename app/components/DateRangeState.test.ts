/*
 * Exercises the date state without rendering, reading what `watch` reports after each call. Each
 * date has its own reaction, which compares the stored value by identity and runs once the action
 * has ended; the expected counts and contents follow from that.
 */
import { DateRangeState, type DateRangeValue } from './DateRangeState'

function watched() {
  const state = new DateRangeState()
  const reports: DateRangeValue[] = []
  const stop = state.watch((value) => reports.push(value))
  return { state, reports, stop }
}

const EMPTY: DateRangeValue = { from_date: '', to_date: '', filled: false }

describe('DateRangeState', () => {
  it('reports each change of either date with both dates as they are then', () => {
    const { state, reports } = watched()
    // Month 2 is March, as `Date` counts months from 0. Five past midnight is still the day before
    // in UTC for zones to the east, so the report must follow the local day.
    state.confirmFrom(new Date(2026, 2, 1, 0, 5))
    state.confirmTo(new Date(2026, 2, 31))
    state.cancelFrom()
    expect(reports).toEqual([
      { from_date: '2026-03-01', to_date: '', filled: false },
      { from_date: '2026-03-01', to_date: '2026-03-31', filled: true },
      { from_date: '', to_date: '2026-03-31', filled: false },
    ])
  })

  it('reports nothing at the start, nor for cancelling a picker whose date was never chosen', () => {
    const { state, reports } = watched()
    state.openFrom()
    state.cancelFrom()
    expect(state.isFromOpen).toBe(false)
    expect(reports).toEqual([])
  })

  it('counts a new confirmation of the same day as a change', () => {
    const { state, reports } = watched()
    state.confirmTo(new Date(2026, 2, 5))
    // A second `Date` object differs by identity though the day is equal, so the reaction runs
    // again.
    state.confirmTo(new Date(2026, 2, 5))
    expect(reports).toHaveLength(2)
  })

  it('reset reports the all-empty value once per date it cleared', () => {
    const both = watched()
    both.state.confirmFrom(new Date(2026, 2, 1))
    both.state.confirmTo(new Date(2026, 2, 2))
    // Emptied in place, because the watcher keeps pushing to this same array.
    both.reports.length = 0
    both.state.reset()
    expect(both.reports).toEqual([EMPTY, EMPTY])

    const one = watched()
    one.state.confirmTo(new Date(2026, 2, 2))
    one.reports.length = 0
    one.state.reset()
    expect(one.reports).toEqual([EMPTY])

    const none = watched()
    none.state.reset()
    expect(none.reports).toEqual([])
  })

  it('reports a start after the end as chosen', () => {
    const { state, reports } = watched()
    state.confirmTo(new Date(2026, 0, 1))
    state.confirmFrom(new Date(2026, 5, 1))
    // `filled` asks only that both dates are there, not that they are in order.
    expect(reports.at(-1)).toEqual({ from_date: '2026-06-01', to_date: '2026-01-01', filled: true })
  })

  it('stops reporting once the watch is ended', () => {
    const { state, reports, stop } = watched()
    stop()
    state.confirmFrom(new Date())
    expect(reports).toEqual([])
  })
})
