/*
 * Joins incomeStore to the shared review step and draws the lines with PurchaseLines, because a
 * purchase edits a price as well as a quantity.
 */
import { useState } from 'react'

import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { PurchaseLines } from './PurchaseLines'
import { purchaseReview } from './reviewKinds'
import { ReviewStep } from './ReviewStep'

type PurchaseReviewScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.PURCHASES_CREATE_SCREEN>

/** The purchase's quantities and unit prices before it is sent, kept exactly as typed. */
export function PurchaseReviewScreen({ navigation }: PurchaseReviewScreenProps) {
  // Made once per mount, so redraws do not replace the kind ReviewStep works with.
  const [kind] = useState(() => purchaseReview(store.incomeStore))
  // Quantity and price have separate handlers on the state, where the other reviews have the
  // single onEditItem.
  return (
    <ReviewStep
      kind={kind}
      navigation={navigation}
      isCommentLabeled
      renderLines={(state) => (
        <PurchaseLines data={state.products} onChangeCounter={state.onChangeCounter} onChangePrice={state.onChangePrice} onDelete={state.onDeleteItem} />
      )}
    />
  )
}
