/*
 * Draws a fixed-height strip with one line of small text, centred vertically, and a margin that
 * sets it off from what follows.
 */
import { StyleSheet, View } from 'react-native'

import { Colors, Spacing, Typography, scaleSize } from '../theme'
import { Text } from './Text'

/**
 * Without a text the strip is still drawn, keeping its height and margin.
 */
export type SectionHeaderProps = { text?: string }

/** A grey strip naming the section below it. */
export function SectionHeader({ text = '' }: SectionHeaderProps) {
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  strip: {
    height: scaleSize(32),
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_FAINT,
    paddingHorizontal: Spacing.SCALE_20,
    marginBottom: Spacing.SCALE_16,
  },
  text: { ...Typography.FONT_REGULAR, color: Colors.NAVY_DARK, fontSize: Typography.FONT_SIZE_10 },
})
