/*
 * Draws a round button pinned to the parent's bottom right corner and reports its press to the
 * owner, keeping no state of its own.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import plus from '@/assets/images/plus.png'
import { Colors, scaleSize } from '@/theme'

export type AddOperationButtonProps = { onPress: () => void }

/** The round red button that floats over the journal and opens the add sheet. */
export function AddOperationButton({ onPress }: AddOperationButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Добавить операцию" onPress={onPress} style={styles.button}>
      <Image source={plus} style={styles.picture} />
    </TouchableOpacity>
  )
}

const SIZE = scaleSize(56)

/**
 * Absolute placement takes the button out of the layout, so the list keeps its full height. Half
 * of `SIZE` as the radius turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scaleSize(16),
    bottom: scaleSize(16),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED,
  },
  picture: { width: scaleSize(32), height: scaleSize(32), tintColor: Colors.WHITE },
})
