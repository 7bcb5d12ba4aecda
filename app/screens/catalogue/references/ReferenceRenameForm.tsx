import { useState } from 'react'

import type { EventName } from '@/resources/Constants'
import { showError } from '@/services/Alerts'
import { EventBus } from '@/services/EventBus'
import type { NamedRecord } from '@/services/references'
import { ReferenceForm } from './ReferenceForm'
import { ReferenceFormState } from './ReferenceFormState'

export type ReferenceRenameFormProps = {
  record: NamedRecord
  /** Sends the new name of `record`. */
  rename: (name: string) => Promise<void>
  /** Published after a rename, for the list to reload. */
  refreshEvent: EventName
  placeholder: string
  /** An unchanged name goes back without a request; without this it is sent as well. */
  skipsUnchanged?: boolean
  /** Back to the list, renamed or not. */
  onDone: () => void
}

/** Renames a record by its name as typed, unchecked; a refusal is shown and the form stays. */
export function ReferenceRenameForm({ record, rename, refreshEvent, placeholder, skipsUnchanged = false, onDone }: ReferenceRenameFormProps) {
  const [state] = useState(
    () =>
      new ReferenceFormState({
        initialName: record.name,
        onUnchanged: skipsUnchanged ? onDone : undefined,
        save: rename,
        onSaved: () => {
          EventBus.publish(refreshEvent)
          onDone()
        },
        onFailed: showError,
      }),
  )
  return <ReferenceForm state={state} placeholder={placeholder} />
}
