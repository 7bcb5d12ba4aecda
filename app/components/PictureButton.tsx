import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native'

import { Spacing, scaleSize } from '../theme'

export type PictureButtonProps = {
  source: ImageSourcePropType
  onPress: () => void
  /** What the button does, for assistive technology (the picture has no text). */
  label?: string
  testID?: string
}

/** A small square picture that is a button, with room around it for a finger. */
export function PictureButton({ source, onPress, label, testID }: PictureButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.button}>
      <Image source={source} style={styles.picture} />
    </TouchableOpacity>
  )
}

const PICTURE_SIZE = scaleSize(24)

const styles = StyleSheet.create({
  button: { padding: Spacing.SCALE_8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
})
