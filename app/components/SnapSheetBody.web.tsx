import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import { elementOf, trackDrag } from './browserGestures/trackDrag'
import type { SnapSheetBodyProps } from './SnapSheetBody'

/**
 * The view that holds a sheet's content in the browser. A wheel and a finger scroll the
 * content natively, a mouse does not: here a mouse drag on content that can scroll scrolls
 * it, and a drag anywhere else (the sheet's header) still moves the sheet.
 */
export function SnapSheetBody({ style, children }: SnapSheetBodyProps) {
  const body = useRef<View>(null)

  useEffect(() => {
    const element = elementOf(body.current)
    if (!element) return undefined
    let scroller: HTMLElement | null = null
    let startTop = 0
    // The sheet's drag listens for pointers on a view above this one: a mouse press on content
    // that scrolls stops here, so the drag scrolls the content instead of moving the sheet.
    const keepMousePress = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && scrollerAt(event.target, element)) event.stopPropagation()
    }
    element.addEventListener('pointerdown', keepMousePress)
    const stopTracking = trackDrag(
      element,
      {
        onBegin: ({ target }) => {
          scroller = scrollerAt(target, element)
          startTop = scroller?.scrollTop ?? 0
          return scroller !== null
        },
        onClaim: ({ dx, dy }) => Math.abs(dy) >= Math.abs(dx),
        onMove: ({ dy }) => {
          if (scroller) scroller.scrollTop = startTop - dy
        },
        onEnd: () => {
          scroller = null
        },
      },
      { mouse: true, touch: false },
    )
    return () => {
      stopTracking()
      element.removeEventListener('pointerdown', keepMousePress)
    }
  }, [])

  return (
    <View ref={body} style={style}>
      {children}
    </View>
  )
}

/** The innermost element from the target up to the body that has content to scroll vertically. */
function scrollerAt(target: EventTarget | null, body: HTMLElement): HTMLElement | null {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== body; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY)) return node
  }
  return null
}
