/*
 * Shows the recorded write-offs through the shared document list, with getWithdraws as the source
 * of rows and expenseCard as the layout of one card. Opening a card passes the whole record on as
 * a route param.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'

import { NAVIGATION_MANAGEMENT_EXPENSES as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { getWithdraws } from '@/services/warehouse'
import { DocumentList } from '../lists/DocumentList'
import { DocumentListState } from '../lists/DocumentListState'
import { expenseCard } from './expenseCard'
import type { ExpenseScreenProps } from './ExpenseStackParams'

/** The recorded write-offs, 25 a page; a card opens its costed details. */
export const ExpenseListScreen = observer(function ExpenseListScreen({ navigation }: ExpenseScreenProps<typeof ROUTES.LIST>) {
  // Created once per mounted screen, so a redraw keeps the rows already loaded.
  const [state] = useState(() => new DocumentListState(getWithdraws, EVENT_NAMES.REFRESH_EXPENSES))
  // Whatever open returns becomes the effect's cleanup.
  useEffect(() => state.open(), [state])
  return (
    <DocumentList
      rows={state.rows}
      state={state}
      cardContent={expenseCard}
      onOpen={(item) => navigation.navigate(ROUTES.DETAILS, { item })}
      addTitle="Добавить расход"
      onAdd={() => navigation.navigate(ROUTES.ADD)}
    />
  )
})
