/*
 * Joins movementStore to the shared review step, using the same editable list as the write-off but
 * with the remainders in view throughout.
 */
import { useState } from 'react'

import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { OperationItemsList } from './OperationItemsList'
import { movementReview } from './reviewKinds'
import { ReviewStep } from './ReviewStep'

type MovementReviewScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.MOVEMENT_CREATE_SCREEN>

/** The movement's lines before it is sent, with the source's remainders and their warnings. */
export function MovementReviewScreen({ navigation }: MovementReviewScreenProps) {
  // One kind per mount: calling movementReview in the render body would hand ReviewStep a new
  // object on each redraw.
  const [kind] = useState(() => movementReview(store.movementStore))
  // Leaving out isCounterHidden would hide both the remainder and the warning, since the list
  // defaults it to true.
  return (
    <ReviewStep
      kind={kind}
      navigation={navigation}
      renderLines={(state) => (
        <OperationItemsList data={state.products} stockId={state.stockId} onChangeText={state.onEditItem} onDelete={state.onDeleteItem} isCounterHidden={false} />
      )}
    />
  )
}
