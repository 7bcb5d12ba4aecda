import { StyleSheet, View } from 'react-native'

import { Colors } from '../theme'

export type SheetBackdropProps = {
  /** While true nothing is drawn. */
  isHidden?: boolean
  /** Called on a tap of the dimmed layer; without it a tap does nothing. */
  onPress?: () => void
}

/** The dimmed layer behind an open bottom sheet: it takes every touch, with no feedback. */
export function SheetBackdrop({ isHidden = true, onPress }: SheetBackdropProps) {
  if (isHidden) return <View />
  return (
    <View
      style={styles.layer}
      testID="sheet-backdrop"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress?.()}
    />
  )
}

const styles = StyleSheet.create({
  // No zIndex: drawn in order, it lies over what comes before it and under the sheet after it.
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.SHADE },
})
