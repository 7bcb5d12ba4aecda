import { useEffect, useEffectEvent, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { elementOf, trackDrag } from '@/components/browserGestures/trackDrag'
import type { DrawerEdgeSwipeProps } from './DrawerEdgeSwipe'

// The phones' drawer takes swipes that start this close to the edge and opens past this distance.
const EDGE_WIDTH = 32
const MIN_DISTANCE = 60

/**
 * The browser build's drawer has no gestures of its own: a drag to the right that starts at
 * the left edge, by touch or by mouse, opens it here, on every screen of the drawer.
 */
export function DrawerEdgeSwipe({ onSwipe, children }: DrawerEdgeSwipeProps) {
  const area = useRef<View>(null)
  const swipe = useEffectEvent(onSwipe)

  useEffect(() => {
    const element = elementOf(area.current)
    if (!element) return undefined
    return trackDrag(
      element,
      {
        onBegin: ({ x }) => x - element.getBoundingClientRect().left <= EDGE_WIDTH,
        onClaim: ({ dx, dy }) => dx > Math.abs(dy),
        onEnd: ({ dx }, isCancelled) => {
          if (!isCancelled && dx >= MIN_DISTANCE) swipe()
        },
      },
      { mouse: true, touch: true },
    )
  }, [])

  return (
    <View ref={area} style={styles.area}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ area: { flex: 1 } })
