/*
 * Loads one write-off by the `withdraw_id` of the journal item in the route and hands its fields
 * to the view shared with the other operations.
 */
import { observer } from 'mobx-react-lite'

import { getExpense } from '@/services/warehouse'
import { employeeText } from '@/utils/employeeText'
import { useRecordLoad } from '@/utils/useRecordLoad'
import { nameOf } from '../documentTexts'
import type { OperationDetailsProps } from './operationDetailsProps'
import { OperationDetailsView } from './OperationDetailsView'

/** A write-off opened from the journal, with its comment. */
export const ExpenseOperationScreen = observer(function ExpenseOperationScreen({ route }: OperationDetailsProps) {
  const load = useRecordLoad(() => getExpense(route.params.item.withdraw_id))
  const expense = load.record
  // While there is no record, `expense?.` makes these props undefined; it also skips `.length`, so
  // the product count stays undefined instead of throwing.
  return (
    <OperationDetailsView
      isLoading={load.isLoading}
      date={expense?.created_at}
      employee={employeeText(expense?.employee)}
      storehouse={nameOf(expense?.stock)}
      numOfProducts={expense?.withdraw_items.length}
      comment={expense?.notes}
      items={expense?.withdraw_items}
    />
  )
})
