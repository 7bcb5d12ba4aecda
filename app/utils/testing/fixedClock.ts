/** Noon of an ordinary working day, far from either midnight. */
export const FIXED_NOON = new Date(2026, 2, 5, 12, 0, 0)

// Only the date is held: timers, ticks and frames run as they always do.
const RUNNING: FakeableAPI[] = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
]

/** The tests of the file that calls this read FIXED_NOON as the time: none sees the day change under it. */
export function useFixedClock(): void {
  beforeEach(() => jest.useFakeTimers({ now: FIXED_NOON, doNotFake: RUNNING }))
  afterEach(() => jest.useRealTimers())
}
