import { View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { invoiceActionLabel } from '@/screens/register/invoiceLabels'
import { CommonStyles } from '@/theme'
import { employeeText } from '@/utils/employeeText'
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
    <View style={CommonStyles.detailsItem}>
      <LabelValueText left="Тип" right={action.label} rightTextColor={action.color} />
      <LabelValueText left="Время" right={formatDate(date, 'HH:mm')} />
      <LabelValueText left="Причина" right={reason} />
      <LabelValueText left="Сумма" right={moneyText(amount)} />
      <LabelValueText left="Сотрудник" right={employeeText(employee)} />
      <LabelValueText left="Комментарий" right={note} />
    </View>
  )
}
