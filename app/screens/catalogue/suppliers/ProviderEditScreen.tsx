import { useState } from 'react'

import type { NAVIGATION_MANAGEMENT_PROVIDER as ROUTES } from '../../../navigation/NavigationConstants'
import { EVENT_NAMES } from '../../../resources/Constants'
import { showError } from '../../../services/Alerts'
import { EventBus } from '../../../services/EventBus'
import { suppliers } from '../../../services/references'
import { ReferenceForm } from '../references/ReferenceForm'
import { ReferenceFormState } from '../references/ReferenceFormState'
import { PROVIDER_PLACEHOLDER } from './providerTexts'
import type { ProviderScreenProps } from './ProviderStackParams'

/** Renames a supplier; the name is sent as typed, also when it is unchanged or empty. */
export function ProviderEditScreen({ navigation, route }: ProviderScreenProps<typeof ROUTES.EDIT>) {
  const { item } = route.params
  const [state] = useState(
    () =>
      new ReferenceFormState({
        initialName: item.name,
        save: (name) => suppliers.rename(item.id, name),
        onSaved: () => {
          EventBus.publish(EVENT_NAMES.REFRESH_PROVIDER)
          navigation.goBack()
        },
        onFailed: showError,
      }),
  )
  return <ReferenceForm state={state} placeholder={PROVIDER_PLACEHOLDER} />
}
