/*
 * Collects the source and destination points for a new movement in a state object that lives as
 * long as the screen. FirstStep receives that state and opens the product choice through onPassed,
 * while the two selects share one list of points and write back through the state's setters.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { SelectInput } from '@/components/SelectInput'
import { NAVIGATION_MANAGEMENT_MOVEMENTS as ROUTES } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { FirstStep } from '../components/FirstStep'
import { MovementAddState } from './MovementAddState'
import type { MovementScreenProps } from './MovementStackParams'

/** The two points of a new movement. */
export const MovementAddScreen = observer(function MovementAddScreen({ navigation }: MovementScreenProps<typeof ROUTES.ADD>) {
  // The initializer form builds the state once per mount, so a re-render keeps the points already
  // picked.
  const [state] = useState(() => new MovementAddState(store.movementStore))
  return (
    <FirstStep state={state} onPassed={() => navigation.navigate(ROUTES.SELECT)}>
      <SelectInput label="Откуда" items={state.stockList.items} value={state.selected_stock} onValueChange={state.setSelectedStock} testID="movement-from" />
      <SelectInput label="Куда" items={state.stockList.items} value={state.selected_to_stock} onValueChange={state.setSelectedToStock} testID="movement-to" />
    </FirstStep>
  )
})
