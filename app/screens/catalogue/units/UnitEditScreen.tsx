import { useState } from 'react'

import type { NAVIGATION_MANAGEMENT_UNIT as ROUTES } from '../../../navigation/NavigationConstants'
import { EVENT_NAMES } from '../../../resources/Constants'
import { showError } from '../../../services/Alerts'
import { EventBus } from '../../../services/EventBus'
import { units } from '../../../services/references'
import { ReferenceForm } from '../references/ReferenceForm'
import { ReferenceFormState } from '../references/ReferenceFormState'
import { UNIT_PLACEHOLDER } from './unitTexts'
import type { UnitScreenProps } from './UnitStackParams'

/** Renames a unit; an unchanged name goes back without a request, an emptied one is sent. */
export function UnitEditScreen({ navigation, route }: UnitScreenProps<typeof ROUTES.EDIT>) {
  const { item } = route.params
  const [state] = useState(
    () =>
      new ReferenceFormState({
        initialName: item.name,
        onUnchanged: navigation.goBack,
        save: (name) => units.rename(item.id, name),
        onSaved: () => {
          EventBus.publish(EVENT_NAMES.REFRESH_UNITS)
          navigation.goBack()
        },
        onFailed: showError,
      }),
  )
  return <ReferenceForm state={state} placeholder={UNIT_PLACEHOLDER} />
}
