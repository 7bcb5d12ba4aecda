/*
 * Draws the point select and the comment field above the product search, all fed by one
 * ProductPickState. Edits go to that state, which writes them on into the passed store, and the
 * observer redraws when a value it read from the state changes.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'

import { FormInput } from '@/components/FormInput'
import { SelectInput } from '@/components/SelectInput'
import { STRINGS } from '@/resources/Strings'
import type { OperationsNavigator } from '../OperationsStackParams'
import type { PickKind } from './pickKinds'
import { type PickStepStore, ProductPickState } from './ProductPickState'
import { PickStepLayout } from './PickStepLayout'

export type ProductPickStepProps = {
  kind: PickKind
  store: PickStepStore
  navigation: OperationsNavigator
}

/** The pick step of a purchase, write-off or stocktaking; it loads once, when it opens. */
export const ProductPickStep = observer(function ProductPickStep({ kind, store, navigation }: ProductPickStepProps) {
  // The initialiser runs on the first render only, so the search, the pages and the open sheet
  // survive redraws. A kind, store or navigation passed later does not reach this state.
  const [state] = useState(() => new ProductPickState(kind, store, navigation))
  useEffect(() => {
    // The promise can be dropped because getStock shows a failed load itself.
    void state.getStock()
  }, [state])
  return (
    <PickStepLayout
      fields={
        <>
          <SelectInput
            items={state.stocks}
            value={state.selectedStock}
            onValueChange={state.setSelectedStock}
            withError
            error={state.stockError}
            isDisabled={state.picker.isPickerDisabled}
            testID="pick-stock"
          />
          <FormInput placeholder={STRINGS.placeholders.comment} value={state.note} onChangeText={state.setNote} testID="pick-comment" />
        </>
      }
      picker={state.picker}
      isExpense={kind.refusesEmpty}
      stock={state.selectedStock}
      isLoading={state.isLoading}
      isNextDisabled={state.isNextDisabled}
      onNext={state.onNext}
    />
  )
})
