/**
 * What the bench runs inside the page. Every function here is sent to the browser as its
 * source (through `inPage`), so it may use nothing from outside its own body.
 */

/** A state of the page that a figure waits for. */
export type PageState =
  /** The page's text holds this text somewhere. */
  | { text: string }
  /** An element with this test id exists; with `text`, its text is exactly that. */
  | { testId: string; text?: string }
  /** The state does not hold. */
  | { not: PageState }
  /** All of the states hold at once. */
  | { all: PageState[] }

/** What a figure's clock starts on: the page's start, or the first such event after arming. */
export type ClockStart = 'navigation' | 'pointerdown' | 'input'

export type Measured = { startedAt: number; paintedAt: number }

export type Probe = {
  /**
   * Resolves with the time (ms since the page started) of the first frame painted after the
   * states held one after the other, and with the start (the event's time, or 0).
   */
  measure(start: ClockStart, states: PageState[]): Promise<Measured>
  /** The measure the page started with, when the bench gave one before the page loaded. */
  coldStart?: Promise<Measured>
  /** The measure `armMeasure` started last. */
  armed?: Promise<Measured>
}

declare global {
  interface Window {
    __benchProbe?: Probe
  }
}

/** Installed before the page's own scripts; `coldStates` starts a measure at once. */
export function installProbe(coldStates: PageState[] | null): void {
  const holds = (state: PageState): boolean => {
    if ('all' in state) return state.all.every(holds)
    if ('not' in state) return !holds(state.not)
    if ('text' in state && !('testId' in state)) return (document.body?.textContent ?? '').includes(state.text)
    const element = document.querySelector(`[data-testid="${state.testId}"]`)
    return element !== null && (state.text === undefined || element.textContent === state.text)
  }

  // Checked at each frame, just before it is painted; the task queued from there runs once it is.
  const whenPainted = (states: PageState[]) =>
    new Promise<number>((resolve) => {
      let next = 0
      const check = () => {
        while (next < states.length && holds(states[next])) next += 1
        if (next === states.length) setTimeout(() => resolve(performance.now()), 0)
        else requestAnimationFrame(check)
      }
      requestAnimationFrame(check)
    })

  const probe: Probe = {
    measure(start, states) {
      if (start === 'navigation') return whenPainted(states).then((paintedAt) => ({ startedAt: 0, paintedAt }))
      return new Promise((resolve) => {
        window.addEventListener(
          start,
          (event) => {
            // The event's own time: it counts the wait for a busy page to take the input.
            void whenPainted(states).then((paintedAt) => resolve({ startedAt: event.timeStamp, paintedAt }))
          },
          { capture: true, once: true },
        )
      })
    },
  }
  if (coldStates) probe.coldStart = probe.measure('navigation', coldStates)
  window.__benchProbe = probe
}

/** Starts a measure before the bench acts; the bench reads its result from `armed`. */
export function armMeasure({ start, states }: { start: ClockStart; states: PageState[] }): void {
  const probe = window.__benchProbe
  if (!probe) throw new Error('the probe is not installed')
  probe.armed = probe.measure(start, states)
}

/**
 * Scrolls the scrolling element inside the test id's element by `step` px a frame, once the
 * list has drawn enough rows to scroll; answers the mean frame time.
 */
export function scrollFrames({ testId, step, frames }: { testId: string; step: number; frames: number }): Promise<number> {
  const scrollable = () => {
    const outer = document.querySelector(`[data-testid="${testId}"]`)
    if (!outer) return undefined
    return [outer, ...outer.querySelectorAll('*')].find(
      (element) => element.scrollHeight > element.clientHeight && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    )
  }
  return new Promise((resolve, reject) => {
    const startedAt = performance.now()
    const scroll = (element: Element) => {
      let done = 0
      let first = 0
      const frame = (time: number) => {
        if (done === 0) first = time
        if (done === frames) {
          resolve((time - first) / frames)
          return
        }
        element.scrollTop += step
        done += 1
        requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    }
    const waitForRows = () => {
      const element = scrollable()
      if (element) scroll(element)
      else if (performance.now() - startedAt > 30_000) reject(new Error(`nothing scrolls inside ${testId}`))
      else requestAnimationFrame(waitForRows)
    }
    waitForRows()
  })
}

/**
 * Goes before everything the bench runs in a page: its TypeScript runner names functions
 * through a helper `__name`, which the page gets as a no-op.
 */
export const PAGE_PRELUDE = 'globalThis.__name = (fn) => fn;'

/** The source of a call of `fn` with `arg`, to run in the page. */
export function inPage<A>(fn: (arg: A) => unknown, arg: A): string {
  return `(${fn.toString()})(${JSON.stringify(arg)})`
}
