/*
 * First step of a new purchase: the point is picked here and kept in IncomeAddState, and the
 * product step follows once the choice is accepted.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { SelectInput } from '@/components/SelectInput'
import { NAVIGATION_MANAGEMENT_INCOMES as ROUTES } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { FirstStep } from '../components/FirstStep'
import { IncomeAddState } from './IncomeAddState'
import type { IncomeScreenProps } from './IncomeStackParams'

/** The point a new purchase comes to. */
export const IncomeAddScreen = observer(function IncomeAddScreen({ navigation }: IncomeScreenProps<typeof ROUTES.ADD>) {
  // The choice stays in this state until onNext writes it into incomeStore, so picking a point
  // alone leaves the store untouched.
  const [state] = useState(() => new IncomeAddState(store.incomeStore))
  return (
    <FirstStep state={state} onPassed={() => navigation.navigate(ROUTES.SELECT)}>
      <SelectInput label={STRINGS.placeholders.stock} items={state.stockList.items} value={state.selected_stock} onValueChange={state.setSelectedStock} testID="income-stock" />
    </FirstStep>
  )
})
