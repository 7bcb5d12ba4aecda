/*
 * Draws one stocktaking as a scrolling page: the stock and the date, then a block for each counted
 * line. The route gives either the document or an id to load it by. The record's nested fields are
 * flattened into plain props here, so the line component knows nothing of the stocktaking's shape.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, View } from 'react-native'

import { FullScreenSpinner } from '@/components/FullScreenSpinner'
import { LabelValueText } from '@/components/LabelValueText'
import { STRINGS } from '@/resources/Strings'
import { nameOf } from '@/screens/warehouse/documentTexts'
import { getInventory } from '@/services/warehouse'
import type { Stocktaking } from '@/services/warehouseRecords'
import { CommonStyles } from '@/theme'
import { DETAILS_DATE_PATTERN, formatDate } from '@/utils/formatDate'
import { type DocumentDetailsProps, useDocumentDetails } from './documentDetailsParams'
import { InventoryDetailsItem } from './InventoryDetailsItem'

/** A stocktaking with each line's result and cost per unit; opened with its `id` or with the document as `item`. */
export const InventoryDetailsScreen = observer(function InventoryDetailsScreen({ route }: DocumentDetailsProps<Stocktaking>) {
  // With an item in the params there is no request to make, and the document is shown as it was
  // handed over.
  const load = useDocumentDetails(route.params, getInventory)
  if (load.isLoading) return <FullScreenSpinner />
  const inventory = load.record
  // The head is built here because it has no employee row and shows a dash for a missing date,
  // where the shared head leaves the date empty.
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={CommonStyles.detailsContent} testID="inventory-details">
      <View style={CommonStyles.detailsBlock}>
        <LabelValueText left={STRINGS.text.stock} right={nameOf(inventory?.stock)} />
        <LabelValueText left={STRINGS.text.date} right={formatDate(inventory?.created_at, DETAILS_DATE_PATTERN) || '-'} />
      </View>
      {inventory?.stocktaking_items.map((line, index) => (
        <InventoryDetailsItem
          key={index}
          name={line.name}
          unit={nameOf(line.product?.unit)}
          amount={line.amount}
          price={line.net_cost}
          stocktaking={line.remainder}
        />
      ))}
    </ScrollView>
  )
})
