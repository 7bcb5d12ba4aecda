/*
 * Loads the purchase whose id the journal row carries and maps its fields onto the shared details
 * view, which does the drawing.
 */
import { observer } from 'mobx-react-lite'

import { getIncome } from '@/services/warehouse'
import { employeeText } from '@/utils/employeeText'
import { useRecordLoad } from '@/utils/useRecordLoad'
import { nameOf } from '../documentTexts'
import { NO_COMMENT, type OperationDetailsProps } from './operationDetailsProps'
import { OperationDetailsView } from './OperationDetailsView'

/** A purchase opened from the journal. */
export const PurchaseOperationScreen = observer(function PurchaseOperationScreen({ route }: OperationDetailsProps) {
  const load = useRecordLoad(() => getIncome(route.params.item.supplying_id))
  // Without a record each `?.` yields undefined, so the view uses its defaults: a count of 0 and
  // no lines.
  const purchase = load.record
  return (
    <OperationDetailsView
      isLoading={load.isLoading}
      date={purchase?.created_at}
      employee={employeeText(purchase?.employee)}
      storehouse={nameOf(purchase?.stock)}
      numOfProducts={purchase?.supplying_items.length}
      comment={NO_COMMENT}
      items={purchase?.supplying_items}
    />
  )
})
