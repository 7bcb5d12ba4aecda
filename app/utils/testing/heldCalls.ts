/** One call a test holds: its arguments, and the answer or failure the test releases. */
export type HeldCall<A extends unknown[], T> = { args: A; answer: (value: T) => void; fail: () => void }

/**
 * A stand-in for a service function whose calls wait until the test answers them, in any
 * order, so a late answer can be released after a newer request.
 */
export function heldCalls<A extends unknown[], T>() {
  const calls: HeldCall<A, T>[] = []
  const call = (...args: A) =>
    new Promise<T>((resolve, reject) => calls.push({ args, answer: resolve, fail: () => reject(new Error('500')) }))
  return { call, calls }
}
