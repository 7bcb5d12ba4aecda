/*
 * Passes the unit from the route to the shared rename form, with the call that sends the name.
 * REFRESH_UNITS is the event the unit list listens for.
 */
import type { NAVIGATION_MANAGEMENT_UNIT as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { units } from '@/services/references'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { ReferenceRenameForm } from '../references/ReferenceRenameForm'
import { UNIT_PLACEHOLDER } from './unitTexts'
import type { UnitScreenProps } from './UnitStackParams'

/** Renames a unit; an unchanged name goes back without a request, an emptied one is sent. */
export function UnitEditScreen({ navigation, route }: UnitScreenProps<typeof ROUTES.EDIT>) {
  const { item } = route.params
  // The id is fixed here, so the form supplies only the name.
  const editUnit = (name: string) => units.rename(item.id, name)
  // skipsUnchanged is what spares the request for an unchanged name; the supplier screen omits it.
  return (
    <ReferenceRenameForm
      record={item}
      rename={editUnit}
      refreshEvent={EVENT_NAMES.REFRESH_UNITS}
      placeholder={UNIT_PLACEHOLDER}
      skipsUnchanged
      onDone={() => goBackIfShown(navigation)}
    />
  )
}
