/*
 * Connects the stateless form to a state object built from the kind, the store and the navigation.
 * The points are requested once after mount, and the loading cover follows the state's flag, which
 * only some kinds raise.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { CommonStyles } from '@/theme'
import type { OperationsNavigator } from '../OperationsStackParams'
import type { StockNoteKind } from './stockNoteKinds'
import { StockNoteForm } from './StockNoteForm'
import { type StockNoteStore, StockNoteState } from './StockNoteState'

export type StockNoteStepProps = {
  kind: StockNoteKind
  store: StockNoteStore
  navigation: OperationsNavigator
}

/** The first step of a purchase, write-off or stocktaking, as the kind says; it starts empty each time. */
export const StockNoteStep = observer(function StockNoteStep({ kind, store, navigation }: StockNoteStepProps) {
  // The state keeps the kind, store and navigation of the first render; later prop changes do not
  // reach it, so another kind needs a new mount.
  const [state] = useState(() => new StockNoteState(kind, store, navigation))
  useEffect(() => {
    void state.getStock()
  }, [state])
  return (
    <View style={CommonStyles.container}>
      <StockNoteForm
        stocks={state.stocks}
        selectedStock={state.selectedStock}
        stockError={state.stockError}
        onChangePicker={state.setSelectedStock}
        onChangeTextField={state.setNote}
        onNextButtonPress={state.onNext}
        onScanButtonPress={state.onScan}
      />
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})
