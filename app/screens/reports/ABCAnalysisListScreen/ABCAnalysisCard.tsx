import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, Typography } from '@/theme'
import { AbcShare } from './AbcShare'

export type ABCAnalysisCardProps = {
  name: string
  /** The product's shares in percent, as read from the answer (null: missing or no number). */
  sold: number | null
  income: number | null
  profit: number | null
  testID?: string
}

/** One product of the ABC analysis: its name over its shares of the pieces sold, the takings and the profit. */
export function ABCAnalysisCard({ name, sold, income, profit, testID }: ABCAnalysisCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.columns}>
        <AbcShare caption="Продажи" figure={sold} />
        <AbcShare caption="Выручка" figure={income} />
        <AbcShare caption="Прибыль" figure={profit} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Spacing.SCALE_20,
    marginBottom: Spacing.SCALE_10,
    padding: Spacing.SCALE_12,
    borderWidth: 0.5,
    borderColor: Borders.BORDER_COLOR_GRAY,
    borderRadius: Borders.BORDER_RADIUS_8,
  },
  name: { marginBottom: Spacing.SCALE_10, textAlign: 'center', fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT, ...Typography.FONT_BOLD },
  columns: { flexDirection: 'row' },
})
