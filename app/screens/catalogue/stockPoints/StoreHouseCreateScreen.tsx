/*
 * Connects the shared form state to the create request and shows it in the stock point form. The
 * initializer of `useState` builds that state and its guard once, so a re-render keeps both. No
 * event is published on success, because the list loads on focus.
 */
import { useState } from 'react'

import type { DRAWER_NAVIGATION_STOREHOUSE as ROUTES } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { LostAnswerGuard } from '@/services/LostAnswerGuard'
import { createStockPoint } from '@/services/references'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { ReferenceFormState } from '../references/ReferenceFormState'
import { StockPointForm } from './StockPointForm'
import type { StoreHouseScreenProps } from './StoreHouseStackParams'

/** Creates a stock point by its name as typed, unchecked; the list reloads when it is back in view. */
export function StoreHouseCreateScreen({ navigation }: StoreHouseScreenProps<typeof ROUTES.STOREHOUSE_CREATE_SCREEN>) {
  const [state] = useState(
    () =>
      new ReferenceFormState({
        save: createStockPoint,
        onSaved: () => goBackIfShown(navigation),
        onFailed: showError,
        guard: new LostAnswerGuard(),
      }),
  )
  // Without `isBound` the field is not driven by the state's name.
  return <StockPointForm state={state} placeholder="Введите название точки" />
}
