import { StyleSheet, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { Borders, Spacing } from '@/theme'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'

export type DiscountRowProps = {
  /** When the sale was made, as the service sent it. */
  date: string
  /** The number of items sold. */
  total: number
  /** What the discount took off, with three decimals. */
  discountTotal: string
}

/** One sale made with a discount. */
export function DiscountRow({ date, total, discountTotal }: DiscountRowProps) {
  return (
    <View style={styles.row} testID="discount-row">
      <LabelValueText left="Дата" right={formatDate(date, LIST_DATE_PATTERN)} />
      <LabelValueText left="Количество проданных" right={total} />
      <LabelValueText left="Сумма скидки" right={`${discountTotal} сом`} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_10,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
})
