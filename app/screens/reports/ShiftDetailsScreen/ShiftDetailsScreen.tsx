/*
 * Shows the totals of one shift and, below them, its cash operations in the order of the record.
 * The whole shift arrives in the route parameters, so the screen has no loading or error state of
 * its own. Amounts go through the same text helpers as the list card, which keeps both screens
 * reading alike for one record.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { ScrollView, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { SectionHeader } from '@/components/SectionHeader'
import type { NAVIGATION_MANAGEMENT_SHIFT } from '@/navigation/NavigationConstants'
import { invoiceReasonLabel } from '@/resources/Constants'
import { CommonStyles } from '@/theme'
import { formatDate, LIST_DATE_PATTERN } from '@/utils/formatDate'
import type { ShiftStackParamList } from '../shifts/shiftRoutes'
import { endAmountText, moneyText } from '../shifts/shiftTexts'
import { ShiftOperationItem } from './ShiftOperationItem'

export type ShiftDetailsScreenProps = StackScreenProps<ShiftStackParamList, typeof NAVIGATION_MANAGEMENT_SHIFT.DETAILS>

/** One shift as the list loaded it, with its cash operations; it asks the service for nothing. */
export function ShiftDetailsScreen({ route }: ShiftDetailsScreenProps) {
  // This is the record as it stood when the card was pressed; a later reload of the list does not
  // reach a details screen already open.
  const { item } = route.params
  // The header is chosen with a ternary because `length && ...` would yield 0 for an empty list,
  // and React Native cannot render a bare number outside a text element.
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={CommonStyles.detailsContent} testID="shift-details">
      <View style={CommonStyles.detailsBlock}>
        <LabelValueText left="Дата и время" right={formatDate(item.started_at, LIST_DATE_PATTERN)} />
        <LabelValueText left="Физические деньги" right={moneyText(item.physical_amount)} />
        <LabelValueText left="Безналичные деньги" right={moneyText(item.card_pays)} />
        <LabelValueText left="Приходы" right={moneyText(item.income_total)} />
        <LabelValueText left="Расходы" right={moneyText(item.outcome_total)} />
        <LabelValueText left="Разница" right={moneyText(item.difference)} />
        <LabelValueText left="Касса на начало" right={moneyText(item.start_amount)} />
        <LabelValueText left="Касса на конец" right={endAmountText(item.end_amount)} />
      </View>
      {item.invoices.length ? <SectionHeader text="Список операций" /> : null}
      {item.invoices.map((operation) => (
        <ShiftOperationItem
          key={operation.id}
          type={operation.action}
          date={operation.created_at}
          reason={invoiceReasonLabel(operation.reason)}
          amount={operation.amount}
          note={operation.note}
          employee={operation.employee}
        />
      ))}
    </ScrollView>
  )
}
