/*
 * Passes the record from the route to the shared rename form, together with the call that sends
 * the new name and the event through which the supplier list hears of it. Success ends in
 * goBackIfShown.
 */
import type { NAVIGATION_MANAGEMENT_PROVIDER as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { suppliers } from '@/services/references'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { ReferenceRenameForm } from '../references/ReferenceRenameForm'
import { PROVIDER_PLACEHOLDER } from './providerTexts'
import type { ProviderScreenProps } from './ProviderStackParams'

/** Renames a supplier; the name is sent as typed, also when it is unchanged or empty. */
export function ProviderEditScreen({ navigation, route }: ProviderScreenProps<typeof ROUTES.EDIT>) {
  const { item } = route.params
  const editProvider = (name: string) => suppliers.rename(item.id, name)
  // skipsUnchanged is left off, unlike on the unit screen, which is why an unchanged name still
  // costs a request.
  return (
    <ReferenceRenameForm
      record={item}
      rename={editProvider}
      refreshEvent={EVENT_NAMES.REFRESH_PROVIDER}
      placeholder={PROVIDER_PLACEHOLDER}
      onDone={() => goBackIfShown(navigation)}
    />
  )
}
