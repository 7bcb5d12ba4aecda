import { Dimensions } from 'react-native'

// Layouts are drawn for a 375-wide window. The width is read once, at first load, so a
// rotation or a window resize later keeps every size computed at start.
const DESIGN_WIDTH = 375
const WINDOW_WIDTH = Dimensions.get('window').width

/** A design size for a 375-wide window, scaled to this window's width (not rounded). */
export function scaleSize(size: number): number {
  return (WINDOW_WIDTH / DESIGN_WIDTH) * size
}
