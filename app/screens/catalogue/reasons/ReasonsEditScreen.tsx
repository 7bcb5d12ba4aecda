/*
 * Feeds the shared rename form with a write-off reason and announces the change through
 * REFRESH_REASONS, the event that the reasons list reloads on.
 */
import type { NAVIGATION_MANAGEMENT_REASONS as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { withdrawReasons } from '@/services/references'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { ReferenceRenameForm } from '../references/ReferenceRenameForm'
import { REASON_PLACEHOLDER } from './reasonsTexts'
import type { ReasonsScreenProps } from './ReasonsStackParams'

/** Renames a reason; an unchanged name goes back without a request, an emptied one is sent. */
export function ReasonsEditScreen({ navigation, route }: ReasonsScreenProps<typeof ROUTES.EDIT>) {
  // The list passes the whole record, so both the id to rename and the current name come from the
  // route, not from a load here.
  const { item } = route.params
  const editReason = (name: string) => withdrawReasons.rename(item.id, name)
  return (
    <ReferenceRenameForm
      record={item}
      rename={editReason}
      refreshEvent={EVENT_NAMES.REFRESH_REASONS}
      placeholder={REASON_PLACEHOLDER}
      skipsUnchanged
      onDone={() => goBackIfShown(navigation)}
    />
  )
}
