/*
 * Draws one purchase as a scrolling page, with the same head as a write-off and a block for each
 * purchased line. The document comes from the route or from one request by its id.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView } from 'react-native'

import { FullScreenSpinner } from '@/components/FullScreenSpinner'
import { getIncome } from '@/services/warehouse'
import type { Supplying } from '@/services/warehouseRecords'
import { CommonStyles } from '@/theme'
import { CostedDocumentHead } from './CostedDocumentHead'
import { type DocumentDetailsProps, useDocumentDetails } from './documentDetailsParams'
import { IncomeDetailsItem } from './IncomeDetailsItem'

/** A purchase with each line's purchase price and sum; opened with its `id` or with the document as `item`. */
export const IncomeDetailsScreen = observer(function IncomeDetailsScreen({ route }: DocumentDetailsProps<Supplying>) {
  const load = useDocumentDetails(route.params, getIncome)
  // This return has to come after the hook, since React needs hooks to run in the same order on
  // each render.
  if (load.isLoading) return <FullScreenSpinner />
  // May be undefined once loading ends without a document; the page then shows a bare head.
  const income = load.record
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={CommonStyles.detailsContent} testID="income-details">
      <CostedDocumentHead employee={income?.employee} date={income?.created_at} stock={income?.stock} />
      {income?.supplying_items.map((item, index) => <IncomeDetailsItem key={index} item={item} />)}
    </ScrollView>
  )
})
