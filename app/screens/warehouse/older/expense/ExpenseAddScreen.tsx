/*
 * Draws the first step of a write-off, with the selects and the comment bound to an
 * `ExpenseAddState`. `FirstStep` loads the select items and, on the button, moves to the product
 * choice only if `onNext` has accepted the point and written it to the shared store.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { FormInput } from '@/components/FormInput'
import { SelectInput } from '@/components/SelectInput'
import { NAVIGATION_MANAGEMENT_EXPENSES as ROUTES } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { FirstStep } from '../components/FirstStep'
import { ExpenseAddState } from './ExpenseAddState'
import type { ExpenseScreenProps } from './ExpenseStackParams'

/** The point and the reason of a new write-off. */
export const ExpenseAddScreen = observer(function ExpenseAddScreen({ navigation }: ExpenseScreenProps<typeof ROUTES.ADD>) {
  // Built once per mounted screen: `FirstStep` reloads whenever the state object changes, so a new
  // one on each render would repeat the loading and drop the choices.
  const [state] = useState(() => new ExpenseAddState(store.expenseStore))
  return (
    <FirstStep state={state} onPassed={() => navigation.navigate(ROUTES.SELECT)}>
      <SelectInput
        label={STRINGS.placeholders.stock}
        items={state.stockList.items}
        value={state.selected_stock}
        onValueChange={state.setSelectedStock}
        withError
        error={state.stockError}
        testID="expense-stock"
      />
      <SelectInput label={STRINGS.placeholders.reason} items={state.reasonList.items} value={state.reason} onValueChange={state.setReason} testID="expense-reason" />
      <FormInput placeholder={STRINGS.placeholders.comment} value={state.comment} onChangeText={state.setComment} />
    </FirstStep>
  )
})
