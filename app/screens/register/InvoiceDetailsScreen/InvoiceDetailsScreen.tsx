/*
 * Lays out one cash operation as labelled lines, taking all its data from the navigation
 * parameters. Labels, colour, amount and supplier name come from the invoice helpers, so the
 * wording is decided there and this screen only chooses which lines appear. It has no state and no
 * loading phase.
 */
import { ScrollView, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import type { DRAWER_NAVIGATION_JOURNAL } from '@/navigation/NavigationConstants'
import { invoiceReasonLabel } from '@/resources/Constants'
import { STRINGS } from '@/resources/Strings'
import { Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { formatDate } from '@/utils/formatDate'
import { invoiceActionLabel, invoiceAmountText, invoiceSupplierName, isPurchasePayment } from '../invoiceLabels'
import type { JournalScreenProps } from '../JournalStackParams'
import { InvoiceDetailsLine } from './InvoiceDetailsLine'

const TITLE = 'Кассовая операция'
const HEADING = 'Детали'
/**
 * The journal row shows only the time; the details put the date after it.
 */
const DATE_PATTERN = 'HH:mm:ss / dd MMMM, yyyy'

type InvoiceDetailsScreenProps = JournalScreenProps<typeof DRAWER_NAVIGATION_JOURNAL.INVOICES_DETAILS_SCREEN>

/** One cash operation as its journal row holds it; it asks the service for nothing. */
export function InvoiceDetailsScreen({ route }: InvoiceDetailsScreenProps) {
  // The whole operation travels in the parameters, so whoever navigates here must pass a complete
  // one, including its order number. The heading shows that order and not the id.
  const invoice = route.params
  // Label and colour come from a single lookup, so the text and its colour always describe the
  // same action.
  const action = invoiceActionLabel(invoice.action)
  // Two lines are conditional. The supplier appears only for a purchase payment, and the comment
  // only when the note has text: an empty, null or undefined note drops the line instead of
  // leaving a label with no value.
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content} testID="invoice-details">
      <View style={styles.top}>
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.order}>#{invoice.order}</Text>
      </View>
      <Text style={styles.heading}>{HEADING}</Text>
      <InvoiceDetailsLine label={STRINGS.text.type} value={action.label} color={action.color} />
      {isPurchasePayment(invoice) ? <InvoiceDetailsLine label={STRINGS.text.supplier} value={invoiceSupplierName(invoice)} /> : null}
      <InvoiceDetailsLine label={STRINGS.text.reason} value={invoiceReasonLabel(invoice.reason)} />
      <InvoiceDetailsLine label={STRINGS.text.cost} value={invoiceAmountText(invoice.amount)} />
      <InvoiceDetailsLine label={STRINGS.text.date} value={formatDate(invoice.created_at, DATE_PATTERN)} />
      {invoice.note ? <InvoiceDetailsLine label={STRINGS.text.comment} value={invoice.note} /> : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { padding: Spacing.SCALE_20 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.SCALE_20 },
  title: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK },
  order: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_24, color: Colors.BLACK },
  heading: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK, marginBottom: Spacing.SCALE_10 },
})
