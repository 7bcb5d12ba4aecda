/*
 * Draws one pressable row with a title and an arrow, both in the colour the caller gives. The
 * press is handed straight to the caller.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import arrow from '@/assets/images/right24.png'
import { Colors, Spacing, Typography } from '@/theme'
import { Text } from '@/components/Text'

export type ProfileLinkRowProps = {
  title: string
  color: string
  /**
   * Changes only the underline and the role told to screen readers; the press works the same
   * either way.
   */
  isLink?: boolean
  onPress: () => void
}

/** A row of the profile: its text across the row and an arrow tinted like the text. */
export function ProfileLinkRow({ title, color, isLink = false, onPress }: ProfileLinkRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole={isLink ? 'link' : 'button'}>
      <Text style={[styles.title, { color }, isLink && styles.link]}>{title}</Text>
      <Image source={arrow} style={{ tintColor: color }} />
    </TouchableOpacity>
  )
}

/**
 * The title's flex takes the free width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  title: { ...Typography.FONT_REGULAR, flex: 1, fontSize: Typography.FONT_SIZE_16 },
  link: { textDecorationLine: 'underline' },
})
