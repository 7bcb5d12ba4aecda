/**
 * Wraps a task so that callers arriving while it runs share its outcome instead of starting
 * it again; the next call after it settles starts it afresh.
 */
export function singleFlight<A extends unknown[], T>(task: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let running: Promise<T> | null = null
  return (...args: A) => {
    running ??= task(...args).finally(() => {
      running = null
    })
    return running
  }
}
