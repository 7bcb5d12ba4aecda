import { StyleSheet, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { invoiceActionLabel } from '@/screens/register/invoiceLabels'
import { Borders, Spacing } from '@/theme'
import { formatDate } from '@/utils/formatDate'
import { moneyText } from '../shifts/shiftTexts'

export type ShiftOperationItemProps = {
  /** The operation's `action`: "in" is an income, anything else an expense. */
  type: string
  /** When it was recorded, as the service sent it. */
  date: string
  /** The label of its reason. */
  reason: string
  amount: string | number | null
  note: string
  /** Who recorded it; "-" when the service does not say. */
  employee?: string
}

/** One cash operation of a shift. */
export function ShiftOperationItem({ type, date, reason, amount, note, employee }: ShiftOperationItemProps) {
  const action = invoiceActionLabel(type)
  return (
    <View style={styles.item}>
      <LabelValueText left="Тип" right={action.label} rightTextColor={action.color} />
      <LabelValueText left="Время" right={formatDate(date, 'HH:mm')} />
      <LabelValueText left="Причина" right={reason} />
      <LabelValueText left="Сумма" right={moneyText(amount)} />
      <LabelValueText left="Сотрудник" right={employee || '-'} />
      <LabelValueText left="Комментарий" right={note} />
    </View>
  )
}

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: Spacing.SCALE_20,
    paddingBottom: Spacing.SCALE_10,
    marginBottom: Spacing.SCALE_10,
    borderBottomWidth: 0.5,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
})
