import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native'

import { Spacing, scaleSize } from '../theme'

export type PictureButtonProps = {
  source: ImageSourcePropType
  onPress: () => void
  /** What the button does, for assistive technology (the picture has no text). */
  label?: string
  testID?: string
  /** The picture's side before scaling; 24 unless given. */
  size?: number
}

/** A small square picture that is a button, with room around it for a finger. */
export function PictureButton({ source, onPress, label, testID, size = DEFAULT_SIZE }: PictureButtonProps) {
  const side = scaleSize(size)
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.button}>
      <Image source={source} style={{ width: side, height: side }} />
    </TouchableOpacity>
  )
}

const DEFAULT_SIZE = 24

const styles = StyleSheet.create({
  button: { padding: Spacing.SCALE_8 },
})
