import type { NativeScrollEvent } from 'react-native'

/** A paged scroll view handles its scroll events at most this often, in milliseconds. */
export const SCROLL_THROTTLE = 400

/** How near its end a scrolled list asks for its next page, in layout units. */
const PADDING_TO_BOTTOM = 100

export type ScrollMeasurements = Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>

/** True when the visible part of a scroll view reaches within 100 units of its content's end. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMeasurements): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PADDING_TO_BOTTOM
}
