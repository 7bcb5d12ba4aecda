/*
 * Shows the form for a new write-off reason and decides what follows a save. The name goes through
 * ReferenceFormState to addReason; a success publishes REFRESH_REASONS for the list, shows the
 * notice and leaves the screen, while a failure shows an error and keeps the form.
 */
import { useState } from 'react'

import type { NAVIGATION_MANAGEMENT_REASONS as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { showError, showNotice } from '@/services/Alerts'
import { EventBus } from '@/services/EventBus'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'
import { addReason } from '@/services/references'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { ReferenceForm } from '../references/ReferenceForm'
import { ReferenceFormState } from '../references/ReferenceFormState'
import { CREATED_NOTICE } from '../references/referenceTexts'
import { REASON_PLACEHOLDER } from './reasonsTexts'
import type { ReasonsScreenProps } from './ReasonsStackParams'

export function ReasonsCreateScreen({ navigation }: ReasonsScreenProps<typeof ROUTES.ADD>) {
  // Built once by the lazy initialiser: a new state on a later render would lose the typed name
  // and the guard with it.
  const [state] = useState(
    () =>
      new ReferenceFormState({
        check: 'onLeaveAndSave',
        save: addReason,
        onSaved: () => {
          EventBus.publish(EVENT_NAMES.REFRESH_REASONS)
          showNotice(CREATED_NOTICE)
          goBackIfShown(navigation)
        },
        onFailed: showError,
        guard: new LostAnswerGuard(),
      }),
  )
  // The check can set a "required" message, so the form keeps a line for it.
  return <ReferenceForm state={state} placeholder={REASON_PLACEHOLDER} withError />
}
