/*
 * Shows the recorded purchases through the shared document list, fed by getSupplyings and drawn
 * with incomeCard. A card opens the details with its whole record, and the add button starts the
 * steps of a new purchase.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'

import { NAVIGATION_MANAGEMENT_INCOMES as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { getSupplyings } from '@/services/warehouse'
import { DocumentList } from '../lists/DocumentList'
import { DocumentListState } from '../lists/DocumentListState'
import { incomeCard } from './incomeCard'
import type { IncomeScreenProps } from './IncomeStackParams'

/** The recorded purchases, 25 a page; a card opens its costed details. */
export const IncomeListScreen = observer(function IncomeListScreen({ navigation }: IncomeScreenProps<typeof ROUTES.LIST>) {
  // One state for the life of the screen, so redraws do not start the paging over.
  const [state] = useState(() => new DocumentListState(getSupplyings, EVENT_NAMES.REFRESH_INCOME))
  // The value open returns serves as the effect's cleanup.
  useEffect(() => state.open(), [state])
  return (
    <DocumentList
      rows={state.rows}
      state={state}
      cardContent={incomeCard}
      onOpen={(item) => navigation.navigate(ROUTES.DETAILS, { item })}
      addTitle="Добавить приход"
      onAdd={() => navigation.navigate(ROUTES.ADD)}
    />
  )
})
