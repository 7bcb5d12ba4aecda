/*
 * Draws the day's totals as two equal columns, the number of sales and the takings. It formats the
 * counts it is given and neither loads nor sums anything.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import type { OrderCounts } from '@/services/orderRecords'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { SALE_TEXTS } from '../sales/saleTexts'

export type DayTotalsProps = { counts: OrderCounts }

/** The day's number of sales and takings, as the service gives them; empty until it has. */
export function DayTotals({ counts }: DayTotalsProps) {
  // The fallback applies to null and undefined alone, so a day with 0 sales shows 0 and not a
  // blank. The currency text stands outside the fallback and is drawn even while the amount is
  // missing.
  return (
    <View style={styles.strip} testID="day-totals">
      <View style={styles.column}>
        <Text style={styles.figure}>{counts.total_orders ?? ''}</Text>
        <Text style={styles.label}>Продажи</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.figure}>{`${counts.total_amount ?? ''}${SALE_TEXTS.currency}`}</Text>
        <Text style={styles.label}>Доход</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    paddingVertical: Spacing.SCALE_20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  column: { flex: 1, alignItems: 'center' },
  figure: { ...Typography.FONT_BOLD, fontSize: scaleSize(24), color: Colors.BLACK_TEXT },
  label: { fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY, marginTop: scaleSize(4) },
})
