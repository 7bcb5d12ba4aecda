import { StyleSheet, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { figureText, SOM } from '@/screens/warehouse/documentTexts'
import { Colors, CommonStyles, Spacing, Typography } from '@/theme'

export type InventoryDetailsItemProps = {
  /** The product's name as the line carries it. */
  name: string
  /** The name of the product's unit; empty when it has none. */
  unit: string
  amount: number | null
  /** The cost of one unit. */
  price: number | null
  /** The count's result: above 0 a surplus, below 0 a shortage. */
  stocktaking: number | null
}

/** One counted line with its surplus or shortage and its cost per unit. */
export function InventoryDetailsItem({ name, unit, amount, price, stocktaking }: InventoryDetailsItemProps) {
  return (
    <View style={CommonStyles.detailsItem}>
      <Text style={styles.title}>{name}</Text>
      <LabelValueText style={styles.row} left={STRINGS.text.amount} right={figureText(amount)} />
      <LabelValueText style={styles.row} left="Ед. измерения" right={unit} />
      <LabelValueText style={styles.row} left="Излишек/недостача" right={figureText(stocktaking)} />
      <LabelValueText style={styles.row} left={STRINGS.text.netCost} right={figureText(price, SOM)} />
    </View>
  )
}

const styles = StyleSheet.create({
  title: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK, marginBottom: Spacing.SCALE_8 },
  row: { fontSize: Typography.FONT_SIZE_10, lineHeight: Typography.FONT_SIZE_10 * 2 },
})
