/*
 * Draws a purely visual aiming square: a full-size layer centres a fixed frame, and four
 * absolutely positioned boxes mark its corners. It holds no state.
 */
import { StyleSheet, View } from 'react-native'

import { Colors, scaleSize } from '@/theme'

const FRAME_SIZE = scaleSize(250)
const CORNER_LENGTH = scaleSize(35)
const CORNER_BORDER = 5

/**
 * Each box has borders only on the two sides that meet at its corner, which makes an L shape; the
 * first, for example, draws top and left.
 */
const CORNERS = [
  { top: 0, left: 0, borderTopWidth: CORNER_BORDER, borderLeftWidth: CORNER_BORDER },
  { top: 0, right: 0, borderTopWidth: CORNER_BORDER, borderRightWidth: CORNER_BORDER },
  { bottom: 0, left: 0, borderBottomWidth: CORNER_BORDER, borderLeftWidth: CORNER_BORDER },
  { bottom: 0, right: 0, borderBottomWidth: CORNER_BORDER, borderRightWidth: CORNER_BORDER },
] as const

/** The square the user holds a code in, marked by four white corners, centred over the camera. */
export function AimingFrame() {
  // pointerEvents none lets touches through to what lies beneath.
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.frame}>
        {CORNERS.map((corner, index) => (
          <View key={index} style={[styles.corner, corner]} />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  corner: { position: 'absolute', width: CORNER_LENGTH, height: CORNER_LENGTH, borderColor: Colors.WHITE, borderRadius: 5 },
})
