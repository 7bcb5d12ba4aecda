/*
 * Draws the two point pickers of a movement and hands each pick and button press to a state
 * object, which checks the choice, writes it to the movement store and navigates. The list of
 * points is loaded after mount, so both pickers start with no items.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { SelectInput } from '@/components/SelectInput'
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { CommonStyles, Spacing } from '@/theme'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { MovementStartState } from './MovementStartState'
import { StartStepButtons } from './StartStepButtons'

type MovementStartScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.MOVEMENT_MAIN_SCREEN>

/** The source and the destination of a new movement; one message shows under both pickers. */
export const MovementStartScreen = observer(function MovementStartScreen({ navigation }: MovementStartScreenProps) {
  // The initializer runs on the first render only, so re-renders keep the picks; a fresh mount
  // starts with both points unset.
  const [state] = useState(() => new MovementStartState(store.movementStore, navigation))
  useEffect(() => {
    // `void` is enough here: a failed load is caught inside `getStocks` and shown as an alert.
    void state.getStocks()
  }, [state])
  return (
    <View style={[CommonStyles.container, styles.form]}>
      <SelectInput label="Точка" items={state.stocks} value={state.fromStock} onValueChange={state.setFromStock} withError error={state.stockError} testID="start-from-stock" />
      <SelectInput label="Точка" items={state.stocks} value={state.toStock} onValueChange={state.setToStock} withError error={state.stockError} testID="start-to-stock" />
      <View style={styles.space} />
      <StartStepButtons onNextButtonPress={state.onNext} onScanButtonPress={state.onScan} />
    </View>
  )
})

const styles = StyleSheet.create({
  form: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_20 },
  space: { flex: 1 },
})
