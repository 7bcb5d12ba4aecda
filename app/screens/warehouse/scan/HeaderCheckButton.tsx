/*
 * Draws a check picture as a header button and hands its press to the caller, holding no state.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import check from '@/assets/images/check-gray.png'
import { HEADER_HEIGHT } from '@/navigation/HeaderHeight'
import { Spacing } from '@/theme'

export type HeaderCheckButtonProps = { onPress: () => void }

/** The scanner's way on to the review, at the right of its header. */
export function HeaderCheckButton({ onPress }: HeaderCheckButtonProps) {
  // The picture carries no text, so the label is what a screen reader announces.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Готово" testID="scan-done" style={styles.button} onPress={onPress}>
      <Image source={check} />
    </TouchableOpacity>
  )
}

/**
 * The full header height makes the touch area taller than the picture needs.
 */
const styles = StyleSheet.create({
  button: { height: HEADER_HEIGHT, justifyContent: 'center', paddingRight: Spacing.SCALE_8 },
})
