/*
 * Draws one line of a purchase as label and value rows, with the sum worked out from the line's
 * price and amount, so that 1.5 at 700 gives 1050.
 */
import { View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { figureText, nameOf, SOM } from '@/screens/warehouse/documentTexts'
import type { SupplyingItem } from '@/services/warehouseRecords'
import { CommonStyles } from '@/theme'
import { lineSum } from '@/utils/lineSum'

export type IncomeDetailsItemProps = { item: SupplyingItem }

/** One purchased line at its own purchase price, not the catalogue's. */
export function IncomeDetailsItem({ item }: IncomeDetailsItemProps) {
  // The price stands on the line itself, so there is no dash case as for a write-off without a
  // batch; a missing supplier leaves its value empty.
  return (
    <View style={CommonStyles.detailsItem}>
      <LabelValueText left={STRINGS.text.title} right={item.product?.name} />
      <LabelValueText left={STRINGS.text.supplier} right={nameOf(item.supplier)} />
      <LabelValueText left={STRINGS.text.amount} right={figureText(item.amount)} />
      <LabelValueText left="Цена за единицу" right={figureText(item.price, SOM)} />
      <LabelValueText left={STRINGS.text.sum} right={figureText(lineSum(item.price, item.amount), SOM)} />
    </View>
  )
}
