import { useState } from 'react'

import type { NAVIGATION_MANAGEMENT_REASONS as ROUTES } from '../../../navigation/NavigationConstants'
import { EVENT_NAMES } from '../../../resources/Constants'
import { showError } from '../../../services/Alerts'
import { EventBus } from '../../../services/EventBus'
import { withdrawReasons } from '../../../services/references'
import { ReferenceForm } from '../references/ReferenceForm'
import { ReferenceFormState } from '../references/ReferenceFormState'
import { REASON_PLACEHOLDER } from './reasonsTexts'
import type { ReasonsScreenProps } from './ReasonsStackParams'

/** Renames a reason; an unchanged name goes back without a request, an emptied one is sent. */
export function ReasonsEditScreen({ navigation, route }: ReasonsScreenProps<typeof ROUTES.EDIT>) {
  const { item } = route.params
  const [state] = useState(
    () =>
      new ReferenceFormState({
        initialName: item.name,
        onUnchanged: navigation.goBack,
        save: (name) => withdrawReasons.rename(item.id, name),
        onSaved: () => {
          EventBus.publish(EVENT_NAMES.REFRESH_REASONS)
          navigation.goBack()
        },
        onFailed: showError,
      }),
  )
  return <ReferenceForm state={state} placeholder={REASON_PLACEHOLDER} />
}
