import { afterInteractions } from './afterInteractions'

/** A browser's idle callback, for the tests of one `describe`: a task waits for the timers. */
function withIdleCallback(): void {
  beforeEach(() => {
    // Maps the handles given out to their timers, so that a cancel can find the right one.
    const waiting = new Map<number, ReturnType<typeof setTimeout>>()
    let last = 0
    Object.assign(globalThis, {
      requestIdleCallback: (callback: IdleRequestCallback) => {
        last += 1
        waiting.set(last, setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0))
        return last
      },
      cancelIdleCallback: (handle: number) => clearTimeout(waiting.get(handle)),
    })
  })
  afterEach(() => {
    // Removed again so that the cases without the callback really take the fallback.
    Reflect.deleteProperty(globalThis, 'requestIdleCallback')
    Reflect.deleteProperty(globalThis, 'cancelIdleCallback')
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

// The test environment, like Safari, has no idle callback of its own.
describe.each([
  ['with the idle callback', withIdleCallback],
  ['without it', () => undefined],
])('afterInteractions %s', (_, setUp) => {
  setUp()

  it('runs the task after the work under way, once', () => {
    const task = jest.fn()
    afterInteractions(task)
    expect(task).not.toHaveBeenCalled()
    jest.runAllTimers()
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('runs nothing once cancelled, and a cancel after the task has run changes nothing', () => {
    const [cancelled, done] = [jest.fn(), jest.fn()]
    // The returned cancel is called at once, before the timers run.
    afterInteractions(cancelled)()
    const cancelDone = afterInteractions(done)
    jest.runAllTimers()
    cancelDone()
    expect(cancelled).not.toHaveBeenCalled()
    expect(done).toHaveBeenCalledTimes(1)
  })
})
