/*
 * Joins inventoryStore to the shared review step and draws its lines with the list's stocktaking
 * variant.
 */
import { useState } from 'react'

import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { OperationItemsList } from './OperationItemsList'
import { inventoryReview } from './reviewKinds'
import { ReviewStep } from './ReviewStep'

type InventoryReviewScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.INVENTORY_CREATE_SCREEN>

/** The stocktaking's counts before it is sent, each with its difference to the remainder. */
export function InventoryReviewScreen({ navigation }: InventoryReviewScreenProps) {
  // Built on the first render only, so ReviewStep keeps getting one and the same kind.
  const [kind] = useState(() => inventoryReview(store.inventoryStore))
  // isCounterHidden must be passed as false because the list hides remainders by default.
  // isInventory then puts the difference in place of the warning.
  return (
    <ReviewStep
      kind={kind}
      navigation={navigation}
      isCommentLabeled
      renderLines={(state) => (
        <OperationItemsList data={state.products} stockId={state.stockId} onChangeText={state.onEditItem} onDelete={state.onDeleteItem} isCounterHidden={false} isInventory />
      )}
    />
  )
}
