/*
 * Loads one movement by the `movement_id` of the journal item in the route and passes it to the
 * shared details view, marked with `isMovement`.
 */
import { observer } from 'mobx-react-lite'

import { getMovement } from '@/services/warehouse'
import { useRecordLoad } from '@/utils/useRecordLoad'
import { nameOf } from '../documentTexts'
import { NO_COMMENT, type OperationDetailsProps } from './operationDetailsProps'
import { OperationDetailsView } from './OperationDetailsView'

/** A movement opened from the journal, from its source point to its destination. */
export const MovementOperationScreen = observer(function MovementOperationScreen({ route }: OperationDetailsProps) {
  const load = useRecordLoad(() => getMovement(route.params.item.movement_id))
  const movement = load.record
  // A movement has two points, so `fromStorehouse` and `toStorehouse` are filled in place of the
  // single `storehouse` the other operations pass.
  return (
    <OperationDetailsView
      isMovement
      isLoading={load.isLoading}
      date={movement?.created_at}
      fromStorehouse={nameOf(movement?.from_stock)}
      toStorehouse={nameOf(movement?.to_stock)}
      comment={NO_COMMENT}
      items={movement?.movement_items}
    />
  )
})
