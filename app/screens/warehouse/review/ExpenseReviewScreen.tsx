/*
 * Joins expenseStore to the shared review step: expenseReview turns the store into a kind, and
 * ReviewStep hands its state back to renderLines, which draws the lines from it.
 */
import { useState } from 'react'

import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { OperationItemsList } from './OperationItemsList'
import { expenseReview } from './reviewKinds'
import { ReviewStep } from './ReviewStep'

type ExpenseReviewScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.EXPENSES_CREATE_DETAIL_SCREEN>

/** The write-off's lines before it is sent: remainders and warnings until "Далее", quantities under the quantity rule. */
export function ExpenseReviewScreen({ navigation }: ExpenseReviewScreenProps) {
  // Kept in state so that each redraw passes ReviewStep the same kind object.
  const [kind] = useState(() => expenseReview(store.expenseStore))
  // The hidden flag follows the state here, while the stocktaking and the movement pass a fixed
  // false.
  return (
    <ReviewStep
      kind={kind}
      navigation={navigation}
      renderLines={(state) => (
        <OperationItemsList data={state.products} stockId={state.stockId} onChangeText={state.onEditItem} onDelete={state.onDeleteItem} isCounterHidden={state.isCounterHidden} />
      )}
    />
  )
}
