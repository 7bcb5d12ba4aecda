import { useEffect, useState, type ComponentType, type ReactNode } from 'react'

import { PartLoadFailure } from '../components/PartLoadFailure'
import { PartLoadError } from './PartLoadError'

/** A part of the app fetched and run the first time it is asked for, not at start. */
export type OnFirstUse<T> = {
  /** The part once it has arrived. */
  readonly current: T | undefined
  /**
   * Starts the load, or joins the one running; a failed load rejects with a `PartLoadError` and
   * is tried again at the next ask.
   */
  load(): Promise<T>
}

/**
 * Wraps a dynamic `import()`: the browser build fetches what it imports as a script of its own
 * only when `load` is first called, so the start neither downloads nor evaluates it.
 */
export function loadOnFirstUse<T>(importPart: () => Promise<T>): OnFirstUse<T> {
  let current: T | undefined
  let pending: Promise<T> | undefined
  return {
    get current() {
      return current
    },
    load() {
      pending ??= importPart().then(
        (part) => (current = part),
        (error: unknown) => {
          pending = undefined
          throw new PartLoadError(error)
        },
      )
      return pending
    },
  }
}

/**
 * A component of a part loaded on first use, drawn once the part has arrived: the fallback
 * (nothing unless given) stands in until then, and every drawing after that is immediate.
 * A failed load says so in its place, with a button that tries again.
 * Its props, `ref` included, go to the loaded component.
 */
export function componentOfPart<T, P extends object>(
  part: OnFirstUse<T>,
  pick: (part: T) => ComponentType<P>,
  Fallback?: ComponentType,
): (props: P) => ReactNode {
  const loadedNow = () => (part.current === undefined ? undefined : pick(part.current))
  return function LoadedOnFirstUse(props: P) {
    const [Loaded, setLoaded] = useState(loadedNow)
    const [hasFailed, setHasFailed] = useState(false)
    useEffect(() => {
      if (Loaded || hasFailed) return undefined
      let isShown = true
      part.load().then(
        (loadedPart) => {
          if (isShown) setLoaded(() => pick(loadedPart))
        },
        () => {
          if (isShown) setHasFailed(true)
        },
      )
      return () => {
        isShown = false
      }
    }, [Loaded, hasFailed])
    if (Loaded) return <Loaded {...props} />
    // "Повторить" brings the fallback back, and with it a new load.
    if (hasFailed) return <PartLoadFailure onRetry={() => setHasFailed(false)} />
    return Fallback ? <Fallback /> : null
  }
}

/** A component whose code is loaded when it is first drawn (see `componentOfPart`). */
export function componentOnFirstUse<P extends object>(importComponent: () => Promise<ComponentType<P>>, Fallback?: ComponentType): (props: P) => ReactNode {
  return componentOfPart(loadOnFirstUse(importComponent), (component) => component, Fallback)
}
