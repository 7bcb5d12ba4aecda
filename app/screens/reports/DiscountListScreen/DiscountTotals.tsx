/*
 * Lays three totals side by side, each a value above its label. DiscountTotals turns the report's
 * figures into text, and Total just places the finished strings.
 */
import { StyleSheet, View } from 'react-native'

import { valueText } from '@/components/LabelValueText'
import { Text } from '@/components/Text'
import { Colors, Spacing, Typography } from '@/theme'
import { fixedAmount } from '@/utils/roundAmount'
import type { DiscountReport } from './discountApi'

export type DiscountTotalsProps = { report: DiscountReport }

type TotalProps = { value: string; label: string; testID: string }

function Total({ value, label, testID }: TotalProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  )
}

/** The strip of the three totals: sales with a discount, sales without one, and what the discounts took off. */
export function DiscountTotals({ report }: DiscountTotalsProps) {
  const { with_discount, without_discount, discount_total } = report
  // The sum is padded to three decimals, 12.5 becoming "12.500 сом". Null is tested before
  // formatting, so a missing sum shows a dash with no currency after it.
  return (
    <View style={styles.strip}>
      <Total testID="discount-with" value={valueText(with_discount)} label="Проданы со скидкой" />
      <Total testID="discount-without" value={valueText(without_discount)} label="Проданы без скидки" />
      <Total testID="discount-total" value={discount_total === null ? '-' : `${fixedAmount(discount_total, 3)} сом`} label={'Сумма \n скидки'} />
    </View>
  )
}

/**
 * A flex of 1 gives the three columns equal widths whatever the length of their texts. FONT_BOLD
 * is spread last in `value`, so its keys win over an equal key before it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: Spacing.SCALE_10, paddingTop: Spacing.SCALE_20 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: Spacing.SCALE_8 },
  value: { textAlign: 'center', fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK, ...Typography.FONT_BOLD },
  label: { marginTop: Spacing.SCALE_8, textAlign: 'center', fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY },
})
