/*
 * Draws a pressable card with a title over a row of equal columns. It does no formatting: the
 * texts arrive ready in `info`, and their order there is the order on screen.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, Typography } from '@/theme'

/** One column of a card: its label above its figure. */
export type TrafficCountInfo = { top: string; bottom: string }

/**
 * Every prop may be left out: the title then is an empty text, no columns are drawn, and a press
 * does nothing.
 */
export type TrafficCountCardProps = {
  title?: string
  info?: readonly TrafficCountInfo[]
  onPress?: () => void
  testID?: string
}

/** A product's figures of the movement report: its name over one column per figure. */
export function TrafficCountCard({ title = '', info = [], onPress, testID }: TrafficCountCardProps) {
  // `top` serves as the React key of a column, so the labels within one card must differ.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.columns}>
        {info.map(({ top, bottom }) => (
          <View key={top} style={styles.column}>
            <Text style={styles.top}>{top}</Text>
            <Text style={styles.bottom}>{bottom}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  )
}

/**
 * `flex: 1` gives each column the same share of the width, a quarter each for the four movement
 * figures.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingVertical: Spacing.SCALE_10,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  title: { ...Typography.FONT_BOLD, textAlign: 'center', fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK, marginBottom: Spacing.SCALE_8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  top: { fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY, textAlign: 'center' },
  bottom: { fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK, textAlign: 'center' },
})
