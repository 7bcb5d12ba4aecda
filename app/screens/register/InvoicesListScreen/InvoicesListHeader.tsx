/*
 * Shows the cash amount above the journal and, when told the list is empty, a note beneath it.
 * Both facts come from the parent; the header neither loads nor counts anything.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import type { SentAmount } from '@/services/invoices'
import { Borders, Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { invoiceAmountText } from '../invoiceLabels'

export const NO_INVOICES = 'Кассовых операций нет'

export type InvoicesListHeaderProps = {
  /**
   * An undefined amount is passed on unchecked, so invoiceAmountText has to cope with a missing
   * figure.
   */
  amount: SentAmount | undefined
  /** Nothing loaded and nothing loading: the list says so under the figure. */
  isEmpty: boolean
}

/** The cash at the till above the journal's rows. */
export function InvoicesListHeader({ amount, isEmpty }: InvoicesListHeaderProps) {
  // The amount row is drawn whatever isEmpty says, since there can be cash at the till without any
  // operation to list.
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{STRINGS.text.at_the_checkout}</Text>
        <Text style={styles.amount} testID="journal-amount">
          {invoiceAmountText(amount)}
        </Text>
      </View>
      {isEmpty ? <Text style={CommonStyles.noText}>{NO_INVOICES}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.SCALE_20,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  label: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.GRAY },
  amount: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_24, color: Colors.BLACK },
})
