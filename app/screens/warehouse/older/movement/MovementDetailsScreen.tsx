/*
 * Shows one movement read-only, from the record passed in the route params. The first block gives
 * the employee, the date and both points, and below it each line of the movement gets its own
 * block. Text goes through shared formatting helpers, so this screen does no arithmetic or date
 * handling of its own.
 */
import { ScrollView, View } from 'react-native'

import { LabelValueText } from '@/components/LabelValueText'
import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { figureText, nameOf, SOM } from '@/screens/warehouse/documentTexts'
import { CommonStyles } from '@/theme'
import { employeeText } from '@/utils/employeeText'
import { DETAILS_DATE_PATTERN, formatDate } from '@/utils/formatDate'
import { lineSum } from '@/utils/lineSum'
import type { MovementScreenProps } from './MovementStackParams'

/**
 * A movement as its list row holds it, asked for nothing. The unit price is the catalogue's
 * price now, while the sum is what the goods cost, so the two need not multiply out.
 */
export function MovementDetailsScreen({ route }: MovementScreenProps<typeof ROUTES.DETAILS>) {
  // The record is the one the list held when the card was pressed, so a later reload of the list
  // does not alter an open details screen. A line's product may be absent: name and price are then
  // undefined, while the sum still comes from the line's own net_cost and amount.
  const { item } = route.params
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={CommonStyles.detailsContent} testID="movement-details">
      <View style={CommonStyles.detailsBlock}>
        <LabelValueText left={STRINGS.text.cashier} right={employeeText(item.employee)} />
        <LabelValueText left={STRINGS.text.date} right={formatDate(item.created_at, DETAILS_DATE_PATTERN)} />
        <LabelValueText left="Откуда" right={nameOf(item.from_stock)} />
        <LabelValueText left="Куда" right={nameOf(item.to_stock)} />
      </View>
      {item.movement_items.map((line) => (
        <View key={line.id} style={CommonStyles.detailsItem}>
          <LabelValueText left={STRINGS.text.title} right={line.product?.name} />
          <LabelValueText left={STRINGS.text.amount} right={figureText(line.amount)} />
          <LabelValueText left="Цена за единицу" right={figureText(line.product?.price, SOM)} />
          <LabelValueText left={STRINGS.text.sum} right={figureText(lineSum(line.net_cost, line.amount), SOM)} />
        </View>
      ))}
    </ScrollView>
  )
}
