/*
 * Hands the shared reference form a state object that saves through addProvider. On success it
 * publishes two events, shows a notice and leaves the screen; a failure goes to showError instead.
 */
import { useState } from 'react'

import type { NAVIGATION_MANAGEMENT_PROVIDER as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { showError, showNotice } from '@/services/Alerts'
import { EventBus } from '@/services/EventBus'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'
import { addProvider } from '@/services/references'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { ReferenceForm } from '../references/ReferenceForm'
import { ReferenceFormState } from '../references/ReferenceFormState'
import { CREATED_NOTICE } from '../references/referenceTexts'
import { PROVIDER_PLACEHOLDER } from './providerTexts'
import type { ProviderScreenProps } from './ProviderStackParams'

/** Creates a supplier; the name is checked on the button only. */
export function ProviderCreateScreen({ navigation }: ProviderScreenProps<typeof ROUTES.ADD>) {
  // The initializer runs on the first render only, so re-renders keep the same form state and the
  // same LostAnswerGuard for as long as the screen is mounted.
  const [state] = useState(
    () =>
      new ReferenceFormState({
        check: 'onSave',
        save: addProvider,
        // REFRESH_PROVIDER goes out before SET_PROVIDER, an order the stack's test pins down. The
        // id is the one in the service's answer.
        onSaved: (created) => {
          EventBus.publish(EVENT_NAMES.REFRESH_PROVIDER)
          EventBus.publish(EVENT_NAMES.SET_PROVIDER, created.id)
          showNotice(CREATED_NOTICE)
          goBackIfShown(navigation)
        },
        onFailed: showError,
        guard: new LostAnswerGuard(),
      }),
  )
  return <ReferenceForm state={state} placeholder={PROVIDER_PLACEHOLDER} withError />
}
