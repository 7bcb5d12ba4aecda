import { View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { figureText, SOM } from '@/screens/warehouse/documentTexts'
import type { WithdrawItem } from '@/services/warehouseRecords'
import { CommonStyles } from '@/theme'
import { lineSum } from '@/utils/lineSum'

export type ExpenseDetailsItemProps = { item: WithdrawItem }

/** Shown for the cost and the sum of a line that came from no known purchase batch. */
const NO_BATCH = '-'

/** One written-off line, valued at the price paid for the batch it came from. */
export function ExpenseDetailsItem({ item }: ExpenseDetailsItemProps) {
  const batch = item.supplying_item
  return (
    <View style={CommonStyles.detailsItem}>
      <LabelValueText left={STRINGS.text.title} right={item.product?.name} />
      <LabelValueText left={STRINGS.text.amount} right={figureText(item.amount)} />
      <LabelValueText left={STRINGS.text.netCost} right={batch ? figureText(batch.price, SOM) : NO_BATCH} />
      <LabelValueText left={STRINGS.text.sum} right={batch ? figureText(lineSum(batch.price, item.amount), SOM) : NO_BATCH} />
    </View>
  )
}
