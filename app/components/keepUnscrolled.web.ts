import { type RefObject, useEffect } from 'react'
import type { View } from 'react-native'

/**
 * A browser scrolls even a view that clips its content (overflow hidden) when an element
 * inside it is focused or scrolled into sight, and the offset stays. The view that clips a
 * sheet, the one element inside `holder`, is put back at its origin at once: else a sheet
 * that has closed would stay part of the way up the screen.
 */
export function useClipKeptUnscrolled(holder: RefObject<View | null>): void {
  useEffect(() => {
    const node = holder.current
    if (!(node instanceof HTMLElement)) return
    const putBack = (event: Event) => {
      const { target } = event
      if (!(target instanceof HTMLElement) || target.parentElement !== node) return
      target.scrollTop = 0
      target.scrollLeft = 0
    }
    // Scroll events do not bubble; the capture phase still passes through the holder.
    node.addEventListener('scroll', putBack, true)
    return () => node.removeEventListener('scroll', putBack, true)
  }, [holder])
}
