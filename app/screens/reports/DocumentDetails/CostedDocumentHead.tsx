import { View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { nameOf } from '@/screens/warehouse/documentTexts'
import type { NamedRef } from '@/services/warehouseRecords'
import { CommonStyles } from '@/theme'
import { employeeText } from '@/utils/employeeText'
import { DETAILS_DATE_PATTERN, formatDate } from '@/utils/formatDate'

export type CostedDocumentHeadProps = {
  employee?: string
  /** When it was recorded, as the service wrote it. */
  date?: string
  stock?: NamedRef | null
}

/** Who recorded a write-off or a purchase, when, and at which stock point. */
export function CostedDocumentHead({ employee, date, stock }: CostedDocumentHeadProps) {
  return (
    <View style={CommonStyles.detailsBlock}>
      <LabelValueText left={STRINGS.text.cashier} right={employeeText(employee)} />
      <LabelValueText left={STRINGS.text.date} right={formatDate(date, DETAILS_DATE_PATTERN)} />
      <LabelValueText left={STRINGS.text.stock} right={nameOf(stock)} />
    </View>
  )
}
