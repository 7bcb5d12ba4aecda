/*
 * Turns an order into label and value rows, leaving the wording of kind, payment, employee and
 * discount to shared helpers so that this block holds layout and colour. It keeps no state: a
 * cancelled copy of the order passed as the prop is what changes the rows.
 */
import { View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { isCancelled, type Order } from '@/services/orderRecords'
import { Colors, CommonStyles } from '@/theme'
import { formatDate } from '@/utils/formatDate'
import { employeeText } from '@/utils/employeeText'
import { discountText } from '../sales/saleSums'
import { paymentText, SALE_TEXTS, SALE_TIME_PATTERN, saleKindLine } from '../sales/saleTexts'

export type SaleSummaryProps = { order: Order }

/** The sale's kind, cancel reason, payment, employee, discount and date. */
export function SaleSummary({ order }: SaleSummaryProps) {
  // Decides two things together: the kind row turns red and the reason row appears. A standing
  // sale has a black kind row and no reason row.
  const cancelled = isCancelled(order)
  return (
    <View style={CommonStyles.detailsBlock} testID="sale-summary">
      <LabelValueText left={`${STRINGS.text.type}:`} right={saleKindLine(order)} rightTextColor={cancelled ? Colors.RED : Colors.BLACK} />
      {cancelled ? <LabelValueText left={SALE_TEXTS.cancelReasonLabel} right={order.cancel_reason} rightTextColor={Colors.RED} /> : null}
      <LabelValueText left="Расчет:" right={paymentText(order)} />
      <LabelValueText left={`${STRINGS.text.cashier}:`} right={employeeText(order.employee)} />
      <LabelValueText left={`${STRINGS.text.discount}:`} right={discountText(order)} />
      <LabelValueText left={`${STRINGS.text.date}:`} right={formatDate(order.created_at, SALE_TIME_PATTERN)} />
    </View>
  )
}
