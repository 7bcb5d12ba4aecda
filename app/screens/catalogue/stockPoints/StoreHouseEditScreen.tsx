import { useState } from 'react'

import type { DRAWER_NAVIGATION_STOREHOUSE as ROUTES } from '@/navigation/NavigationConstants'
import { stockPoints } from '@/services/references'
import { goBackIfShown } from '@/navigation/goBackIfShown'
import { ReferenceFormState } from '../references/ReferenceFormState'
import { STOCK_NAME_HEADER, StockPointForm } from './StockPointForm'
import type { StoreHouseScreenProps } from './StoreHouseStackParams'

// A refused rename is not reported: the overlay goes and the form stays with the typed name.
const ignoreFailure = () => undefined

/** Renames a stock point by its name as typed, unchecked; the list reloads when it is back in view. */
export function StoreHouseEditScreen({ navigation, route }: StoreHouseScreenProps<typeof ROUTES.STOREHOUSE_EDIT_SCREEN>) {
  const { stock } = route.params
  const [state] = useState(
    () =>
      new ReferenceFormState({
        initialName: stock.name,
        save: (name) => stockPoints.rename(stock.id, name),
        onSaved: () => goBackIfShown(navigation),
        onFailed: ignoreFailure,
      }),
  )
  return <StockPointForm state={state} placeholder={STOCK_NAME_HEADER} isBound />
}
