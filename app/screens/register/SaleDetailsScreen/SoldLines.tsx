/*
 * Lists what was sold and adds the total beneath, with line sums and total both worked out from
 * the order by the shared sum helpers. The total is the sum before the discount: 300 and 50.5 give
 * 350.5 even on a sale with 10% off, and the details screen shows the reduced sum separately.
 */
import { StyleSheet, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import type { Order } from '@/services/orderRecords'
import { Borders, Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { lineSum, orderSum } from '../sales/saleSums'
import { SALE_TEXTS } from '../sales/saleTexts'

export type SoldLinesProps = { order: Order }

/** "Проданные товары": each line with its sum, and "Итого" at the foot. */
export function SoldLines({ order }: SoldLinesProps) {
  // Rows are keyed by the line's id, so one product sold on two lines gives two rows as long as
  // the ids differ. With no lines this would still draw the title and total; the details screen
  // leaves the block out in that case.
  return (
    <View style={CommonStyles.detailsBlock} testID="sale-lines">
      <Text style={styles.title}>Проданные товары</Text>
      {order.order_items.map((line) => (
        <View key={line.id} style={styles.line} testID={`sale-line-${line.id}`}>
          <View style={styles.lineText}>
            <LabelValueText left="Товар" right={line.product.name} />
            <LabelValueText left="Количество:" right={line.amount} />
          </View>
          <Text style={styles.lineSum}>{`${lineSum(line)}${SALE_TEXTS.currency}`}</Text>
        </View>
      ))}
      <View style={styles.total}>
        <Text style={styles.totalText}>{STRINGS.text.total}</Text>
        <Text style={styles.totalText} testID="sale-total">{`${orderSum(order)}${SALE_TEXTS.currency}`}</Text>
      </View>
    </View>
  )
}

/**
 * `lineText` takes the width left over, which keeps the sums at the right edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY, marginBottom: Spacing.SCALE_8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineText: { flex: 1 },
  lineSum: { fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.SCALE_10,
    paddingTop: Spacing.SCALE_10,
    borderTopWidth: 0.5,
    borderTopColor: Borders.BORDER_COLOR_GRAY,
  },
  totalText: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLUE },
})
