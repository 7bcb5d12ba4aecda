/*
 * Draws one coloured, pressable card with a title and a figure. The parent supplies the colour and
 * the finished text, unit included, so nothing is calculated or formatted here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native'

import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type StatisticsCardProps = {
  /** The card's background. */
  color: string
  title: string
  /** The figure with its unit. */
  number: string
  /**
   * Optional: without it a press runs nothing.
   */
  onPress?: () => void
}

/** One total of the period: its title above the figure. */
export function StatisticsCard({ color, title, number, onPress }: StatisticsCardProps) {
  // The passed colour comes last in the style array so that it wins over the shared card style.
  // The figure is held to one line because the card's height is fixed and a wrapped number would
  // not fit.
  return (
    <TouchableOpacity style={[styles.card, { backgroundColor: color }]} onPress={onPress} activeOpacity={0.8}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.number} numberOfLines={1}>
        {number}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    height: scaleSize(65),
    justifyContent: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    marginBottom: Spacing.SCALE_10,
    borderRadius: Borders.BORDER_RADIUS_8,
  },
  title: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  number: { ...Typography.FONT_BOLD, fontSize: scaleSize(20), color: Colors.BLACK_TEXT },
})
