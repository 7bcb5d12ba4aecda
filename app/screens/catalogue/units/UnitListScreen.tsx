import { useState } from 'react'

import { NAVIGATION_MANAGEMENT_UNIT as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { units } from '@/services/references'
import { ReferenceList } from '../references/ReferenceList'
import { ReferenceListState } from '../references/ReferenceListState'
import { useListLoading } from '../references/useListLoading'
import { UNIT_LIST_TEXTS } from './unitTexts'
import type { UnitScreenProps } from './UnitStackParams'

/**
 * The units. The create screen is the product form's quick create, which tells nobody, so the
 * list reloads whenever it comes back into view; a rename also publishes REFRESH_UNITS.
 */
export function UnitListScreen({ navigation }: UnitScreenProps<typeof ROUTES.LIST>) {
  const [state] = useState(() => new ReferenceListState(units))
  useListLoading(state.load, EVENT_NAMES.REFRESH_UNITS, true)
  return (
    <ReferenceList
      state={state}
      texts={UNIT_LIST_TEXTS}
      onAdd={() => navigation.navigate(ROUTES.ADD)}
      onEdit={(item) => navigation.navigate(ROUTES.EDIT, { item })}
    />
  )
}
