/*
 * Draws one supplier's line of the debts report and the batches folded beneath it. Whether it is
 * open is held in the row, not here: a press on the header calls onToggle, the owner flips
 * row.collapsed, and the observer wrapper draws the row again. Batches arrive later than the row
 * itself, so a row opened before they come has an empty body.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { CollapsibleView } from '@/components/CollapsibleView'
import { valueText } from '@/components/LabelValueText'
import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, Typography } from '@/theme'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'
import { lineSum } from '@/utils/lineSum'
import { CollapsibleHeader } from '../CollapsibleHeader'
import type { DebtRow } from './DebtsListState'

/**
 * The leading space separates the currency from the figure, as the templates join the two
 * directly.
 */
const CURRENCY = ' с'

export type SupplierDebtRowProps = { row: DebtRow; onToggle: () => void }

/** A supplier with what was repaid (green) and what is owed, and under it, while open, its batches. */
export const SupplierDebtRow = observer(function SupplierDebtRow({ row, onToggle }: SupplierDebtRowProps) {
  // The supplier's two figures are shown as sent, while a batch's figure is worked out by lineSum
  // from price and amount; either may be null, and the null is handed on as it is.
  return (
    <>
      {/* Given no open state, as designed: the arrow keeps pointing down. */}
      <CollapsibleHeader
        title={row.name}
        onPress={onToggle}
        testID={`supplier-${row.id}`}
        renderText={() => (
          <Text style={styles.figures} testID={`supplier-${row.id}-figures`}>
            <Text style={styles.repaid}>{`${valueText(row.repayment)}${CURRENCY}`}</Text>
            {` / ${valueText(row.debt)}${CURRENCY}`}
          </Text>
        )}
      />
      <CollapsibleView collapsed={row.collapsed}>
        <View style={styles.body} testID={`supplier-${row.id}-batches`}>
          {row.debtsList?.map((batch) => (
            <View key={batch.id} style={styles.batch} testID="supplier-batch">
              <Text style={styles.batchText}>{formatDate(batch.created_at, LIST_DATE_PATTERN)}</Text>
              <Text style={styles.batchText}>{`${valueText(lineSum(batch.price, batch.amount))}${CURRENCY}`}</Text>
            </View>
          ))}
        </View>
      </CollapsibleView>
    </>
  )
})

/**
 * Defined below the component that reads it, which works because the component body runs at
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  figures: { fontSize: Typography.FONT_SIZE_10, color: Colors.BLACK },
  repaid: { color: Colors.GREEN },
  body: {
    backgroundColor: Colors.GRAY_FAINT,
    paddingHorizontal: Spacing.SCALE_20,
    paddingVertical: Spacing.SCALE_8,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  batch: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.SCALE_8 / 2 },
  batchText: { fontSize: Typography.FONT_SIZE_10, color: Colors.GRAY_MUTED },
})
