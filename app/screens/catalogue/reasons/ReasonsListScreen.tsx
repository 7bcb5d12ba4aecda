/*
 * Connects the shared reference list to the write-off reasons: the state works on the
 * withdrawReasons service, and the add and edit callbacks open the other two screens of the stack.
 */
import { useState } from 'react'

import { NAVIGATION_MANAGEMENT_REASONS as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { withdrawReasons } from '@/services/references'
import { ReferenceList } from '../references/ReferenceList'
import { ReferenceListState } from '../references/ReferenceListState'
import { useListLoading } from '../references/useListLoading'
import { REASONS_LIST_TEXTS } from './reasonsTexts'
import type { ReasonsScreenProps } from './ReasonsStackParams'

/** The write-off reasons; a create or a rename reaches the list through REFRESH_REASONS. */
export function ReasonsListScreen({ navigation }: ReasonsScreenProps<typeof ROUTES.LIST>) {
  // One state for the screen's life, so rows and an open delete dialog survive a render.
  const [state] = useState(() => new ReferenceListState(withdrawReasons))
  const { load: getReasons } = state
  useListLoading(getReasons, EVENT_NAMES.REFRESH_REASONS)
  // Without isRefreshable the list has no pull to refresh; new data comes through the loading hook
  // above.
  return (
    <ReferenceList
      state={state}
      texts={REASONS_LIST_TEXTS}
      onAdd={() => navigation.navigate(ROUTES.ADD)}
      onEdit={(item) => navigation.navigate(ROUTES.EDIT, { item })}
    />
  )
}
