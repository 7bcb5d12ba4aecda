/**
 * Runs the task once the app's thread is idle: after the touch being handled, the renders it
 * caused and the animations they started. Safari has no idle callback: there the task runs
 * next, after the current work.
 */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task())
  else setTimeout(task, 0)
}
