/*
 * Draws one write-off as a scrolling page: a head with employee, date and stock, then a block for
 * each written-off line. The hook supplies the record, either handed over or loaded by id, and a
 * spinner fills the screen while it loads.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView } from 'react-native'

import { FullScreenSpinner } from '@/components/FullScreenSpinner'
import { getExpense } from '@/services/warehouse'
import type { Withdraw } from '@/services/warehouseRecords'
import { CommonStyles } from '@/theme'
import { CostedDocumentHead } from './CostedDocumentHead'
import { type DocumentDetailsProps, useDocumentDetails } from './documentDetailsParams'
import { ExpenseDetailsItem } from './ExpenseDetailsItem'

/** A write-off with what each line cost; opened with its `id` or with the document as `item`. */
export const ExpenseDetailsScreen = observer(function ExpenseDetailsScreen({ route }: DocumentDetailsProps<Withdraw>) {
  const load = useDocumentDetails(route.params, getExpense)
  if (load.isLoading) return <FullScreenSpinner />
  // Undefined after a failed load, hence the optional chaining below: the head is still drawn,
  // with no lines.
  const expense = load.record
  return (
    <ScrollView style={CommonStyles.container} contentContainerStyle={CommonStyles.detailsContent} testID="expense-details">
      <CostedDocumentHead employee={expense?.employee} date={expense?.created_at} stock={expense?.stock} />
      {expense?.withdraw_items.map((item, index) => <ExpenseDetailsItem key={index} item={item} />)}
    </ScrollView>
  )
})
