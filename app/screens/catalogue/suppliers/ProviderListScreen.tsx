/*
 * Feeds the shared reference list from a state built on the suppliers service and has it reloaded
 * on an event. Adding and editing open the sibling routes, and editing hands over the whole
 * record.
 */
import { useState } from 'react'

import { NAVIGATION_MANAGEMENT_PROVIDER as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { suppliers } from '@/services/references'
import { ReferenceList } from '../references/ReferenceList'
import { ReferenceListState } from '../references/ReferenceListState'
import { useListLoading } from '../references/useListLoading'
import { PROVIDER_LIST_TEXTS } from './providerTexts'
import type { ProviderScreenProps } from './ProviderStackParams'

/** The suppliers, with pull to refresh; a create or a rename reaches the list through REFRESH_PROVIDER. */
export function ProviderListScreen({ navigation }: ProviderScreenProps<typeof ROUTES.LIST>) {
  const [state] = useState(() => new ReferenceListState(suppliers))
  // load is taken off the state and passed on as a bare function, so it must keep working when
  // called without its object.
  const { load: getProvider } = state
  useListLoading(getProvider, EVENT_NAMES.REFRESH_PROVIDER)
  return (
    <ReferenceList
      state={state}
      texts={PROVIDER_LIST_TEXTS}
      isRefreshable
      onAdd={() => navigation.navigate(ROUTES.ADD)}
      onEdit={(item) => navigation.navigate(ROUTES.EDIT, { item })}
    />
  )
}
