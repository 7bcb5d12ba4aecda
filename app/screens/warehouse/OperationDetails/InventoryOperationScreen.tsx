/*
 * Loads one stocktaking by the `stocktaking_id` of the journal item in the route and passes it to
 * the shared details view, marked with `isInventory`.
 */
import { observer } from 'mobx-react-lite'

import { getInventory } from '@/services/warehouse'
import { useRecordLoad } from '@/utils/useRecordLoad'
import { nameOf } from '../documentTexts'
import { NO_COMMENT, type OperationDetailsProps } from './operationDetailsProps'
import { OperationDetailsView } from './OperationDetailsView'

/** A stocktaking opened from the journal, each line with its surplus or shortage. */
export const InventoryOperationScreen = observer(function InventoryOperationScreen({ route }: OperationDetailsProps) {
  const load = useRecordLoad(() => getInventory(route.params.item.stocktaking_id))
  const inventory = load.record
  // No employee or product count is passed, and the comment is the fixed `NO_COMMENT`, not a field
  // of the record.
  return (
    <OperationDetailsView
      isInventory
      isLoading={load.isLoading}
      date={inventory?.created_at}
      storehouse={nameOf(inventory?.stock)}
      comment={NO_COMMENT}
      items={inventory?.stocktaking_items}
    />
  )
})
