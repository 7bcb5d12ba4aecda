import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, Typography } from '@/theme'

export type LeftRowProps = {
  name: string
  remains: number
  /** The unit's name; the empty text when the product has none. */
  unit: string
  /** The stock has fallen to the product's minimum or below: the row is marked red. */
  minimum: boolean
}

/** One product of the leftovers: its name and what is left of it. */
export function LeftRow({ name, remains, unit, minimum }: LeftRowProps) {
  return (
    <View style={[styles.row, minimum && styles.rowAtMinimum]} testID="left-row">
      <Text style={styles.name}>{name}</Text>
      <Text style={[styles.remains, minimum && styles.remainsAtMinimum]} testID="left-row-remains">
        {unit ? `${remains} ${unit}` : String(remains)}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_12,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  rowAtMinimum: { backgroundColor: Colors.RED_FAINT },
  name: { flex: 3, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_TEXT },
  remains: { flex: 2, textAlign: 'right', fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK },
  remainsAtMinimum: { color: Colors.RED, ...Typography.FONT_BOLD },
})
