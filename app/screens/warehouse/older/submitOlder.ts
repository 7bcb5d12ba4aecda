import type { ParamListBase } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import { popToTopIfShown } from '@/navigation/goBackIfShown'
import type { EventName } from '@/resources/Constants'
import { showError, showNotice } from '@/services/Alerts'
import { EventBus } from '@/services/EventBus'
import { OperationCheckError } from '@/stores/warehouse/OperationSubmit'

export type OlderSubmitOptions = {
  /** What the stack's list reloads on. */
  reloadEvent: EventName
  navigation: Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'popToTop'>
  /** Said once recorded, where the store says nothing itself. */
  notice?: string
  /** The store leaves its check messages to the screen. */
  showsChecks?: boolean
}

/**
 * "ГОТОВО" of an older flow: once the store has recorded the document, the list reloads and
 * the stack goes back to it, unless the user has left the screen while the submit ran.
 * Otherwise the screen stays with its lines as typed: the stores have shown a failed call
 * already, and their own check messages too, except where the screen shows them.
 */
export async function submitOlder(submit: () => Promise<boolean>, { reloadEvent, navigation, notice, showsChecks = false }: OlderSubmitOptions): Promise<void> {
  try {
    if (!(await submit())) return
  } catch (error) {
    if (showsChecks && error instanceof OperationCheckError) showError(error.message)
    return
  }
  if (notice) showNotice(notice)
  EventBus.publish(reloadEvent)
  popToTopIfShown(navigation)
}
