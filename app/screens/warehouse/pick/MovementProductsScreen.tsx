/*
 * Draws the movement's two point selects over the shared pick layout and wires both to one state
 * object. The selects write through the state into the movement store, while the layout takes its
 * list, sheet and buttons from the same state. Products are not greyed here, and both selects show
 * the same error, since equal points concern them both.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { SelectInput } from '@/components/SelectInput'
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { Spacing } from '@/theme'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { MovementPickState } from './MovementPickState'
import { PickStepLayout } from './PickStepLayout'

type MovementProductsScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.MOVEMENT_SELECT_SCREEN>

const POINT_PLACEHOLDER = 'Точка'

/** The movement's pick step: the source and the destination above the product search. */
export const MovementProductsScreen = observer(function MovementProductsScreen({ navigation }: MovementProductsScreenProps) {
  // The initializer form builds the state once per mount; a plain argument would create another
  // picker on each render.
  const [state] = useState(() => new MovementPickState(store.movementStore, navigation))
  useEffect(() => state.open(), [state])
  // One flag freezes both selects; the picker raises it once a product has been applied.
  const isLocked = state.picker.isPickerDisabled
  return (
    <PickStepLayout
      fields={
        <>
          <SelectInput label={POINT_PLACEHOLDER} items={state.stocks} value={state.fromStock} onValueChange={state.setFromStock} withError error={state.stockError} isDisabled={isLocked} testID="pick-from-stock" />
          <View style={styles.gap} />
          <SelectInput label={POINT_PLACEHOLDER} items={state.stocks} value={state.toStock} onValueChange={state.setToStock} withError error={state.stockError} isDisabled={isLocked} testID="pick-to-stock" />
        </>
      }
      picker={state.picker}
      isExpense={false}
      stock={state.fromStock}
      isLoading={state.isLoading}
      isNextDisabled={state.isNextDisabled}
      onNext={state.onNext}
    />
  )
})

const styles = StyleSheet.create({ gap: { height: Spacing.SCALE_8 } })
