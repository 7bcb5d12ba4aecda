import { StyleSheet, View } from 'react-native'

import { FormInput } from '@/components/FormInput'
import { Text } from '@/components/Text'
import { readCount } from '@/stores/warehouse/OperationLine'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { roundAmount } from '@/utils/roundAmount'

export type StocktakingSheetRowProps = {
  name: string
  /** The count as typed; empty: not counted. */
  value?: string
  onChangeText: (text: string) => void
  /** The unit's name, after the field. */
  unit?: string
  /** What the chosen point holds. */
  balance?: number
  testID?: string
}

/** Before a count, what the point holds in blue; after it, the difference: green above, red below, blue when even. */
export function sheetRowFigure(value: string, balance: number): { figure: number; color: string } {
  const counted = readCount(value)
  if (Number.isNaN(counted)) return { figure: balance, color: Colors.BLUE }
  const color = counted > balance ? Colors.GREEN : counted < balance ? Colors.RED : Colors.BLUE
  return { figure: roundAmount(counted - balance), color }
}

/** One product of the stocktaking sheet: its remainder or the count's difference, and the count's field. */
export function StocktakingSheetRow({ name, value = '', onChangeText, unit = '', balance = 0, testID }: StocktakingSheetRowProps) {
  const { figure, color } = sheetRowFigure(value, balance)
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.product}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.remainder}>
          {'Остаток '}
          <Text style={{ color }} testID={testID && `${testID}-figure`}>
            {String(figure)}
          </Text>
        </Text>
      </View>
      <View style={styles.count}>
        <FormInput value={value} onChangeText={onChangeText} keyboardType="numeric" returnKeyType="done" containerStyles={styles.input} testID={testID && `${testID}-count`} />
      </View>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_10,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  product: { flex: 1, paddingRight: Spacing.SCALE_10 },
  name: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK },
  remainder: { fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY, lineHeight: Typography.FONT_SIZE_12 * 2 },
  count: { width: scaleSize(90) },
  input: { height: scaleSize(40) },
  unit: { width: scaleSize(40), paddingLeft: Spacing.SCALE_8, fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK },
})
