import { useEffect, useEffectEvent, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '../theme'
import { elementOf, trackDrag } from './browserGestures/trackDrag'
import { PULL_INDICATOR_SIZE, PullIndicator } from './PullIndicator'
import type { PullToRefreshProps } from './PullToRefresh'

// Plain sizes, as the phones' refresh controls have: the pull does not grow with the window.
/** How far the spinner must come down for a released pull to refresh the list. */
export const PULL_THRESHOLD = 64
// The spinner follows half the drag and stops a little past the threshold.
const RESISTANCE = 0.5
const MAX_PULL = PULL_THRESHOLD * 1.5
// Where the spinner turns while the list refreshes, below the list's top edge.
const REST_OFFSET = 16

/**
 * The browser's pull-to-refresh: react-native-web has no pull gesture, so this wraps the list
 * it is given to (as the scroll view's `refreshControl`) and follows a drag down from the
 * list's top, by touch or by mouse. Released past the threshold it calls `onRefresh`; the
 * spinner shows while the pull lasts and while `refreshing` is true.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  progressBackgroundColor = Colors.RED,
  progressViewOffset = 0,
  // iOS draws its spinner without a disc; the browser draws the disc, as Android does.
  tintColor: _tintColor,
  title: _title,
  titleColor: _titleColor,
  size: _size,
  style,
  children,
  ...rest
}: PullToRefreshProps) {
  const frame = useRef<View>(null)
  const [pulled, setPulled] = useState(0)

  const canBegin = useEffectEvent(() => enabled && !refreshing)
  const release = useEffectEvent((distance: number) => {
    setPulled(0)
    if (distance >= PULL_THRESHOLD) onRefresh?.()
  })

  useEffect(() => {
    const element = elementOf(frame.current)
    // The list is the frame's first child; the spinner comes after it.
    const list = elementOf(element?.firstElementChild)
    if (!element || !list) return undefined
    const isAtTop = () => list.scrollTop <= 0
    return trackDrag(
      element,
      {
        onBegin: () => canBegin() && isAtTop(),
        onClaim: ({ dx, dy }) => dy > Math.abs(dx) && isAtTop(),
        onMove: ({ dy }) => setPulled(pullDistance(dy)),
        onEnd: ({ dy }, isCancelled) => release(isCancelled ? 0 : pullDistance(dy)),
      },
      { mouse: true, touch: true },
    )
  }, [])

  const isShown = refreshing || pulled > 0
  return (
    <View ref={frame} style={[style, styles.frame]} {...rest}>
      {children}
      {isShown ? (
        <PullIndicator
          offset={(refreshing ? REST_OFFSET : pulled - PULL_INDICATOR_SIZE) + progressViewOffset}
          progress={refreshing ? 1 : pulled / PULL_THRESHOLD}
          isSpinning={refreshing}
          color={colors?.[0] ?? Colors.WHITE}
          discColor={progressBackgroundColor}
        />
      ) : null}
    </View>
  )
}

const pullDistance = (drag: number) => Math.min(MAX_PULL, Math.max(0, drag * RESISTANCE))

const styles = StyleSheet.create({
  // The spinner comes down from above the list's top edge.
  frame: { overflow: 'hidden' },
})
