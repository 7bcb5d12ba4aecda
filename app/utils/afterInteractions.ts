/**
 * Runs the task once the app's thread is idle: after the touch being handled, the renders it
 * caused and the animations they started. Safari has no idle callback: there the task runs
 * next, after the current work. Answers the cancel, for a caller that may be gone by then.
 */
export function afterInteractions(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task())
    return () => cancelIdleCallback(handle)
  }
  const handle = setTimeout(task, 0)
  return () => clearTimeout(handle)
}
