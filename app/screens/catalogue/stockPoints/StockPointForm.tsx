import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles, Spacing } from '@/theme'
import { SingleFieldForm } from '../components/SingleFieldForm'
import type { ReferenceFormState } from '../references/ReferenceFormState'

export type StockPointFormProps = {
  state: ReferenceFormState
  placeholder: string
  /** Shows the state's name in the field; left out, the field shows what is typed. */
  isBound?: boolean
}

export const STOCK_NAME_HEADER = 'Название точки'

/** The name of a stock point and "Сохранить", covered while the save runs. */
export const StockPointForm = observer(function StockPointForm({ state, placeholder, isBound = false }: StockPointFormProps) {
  const { name: stockName, setName, save: onSavePress } = state
  return (
    <View style={[CommonStyles.container, styles.screen]}>
      <SingleFieldForm
        value={isBound ? stockName : undefined}
        headerText={STOCK_NAME_HEADER}
        placeholder={placeholder}
        onChangeText={setName}
        buttonTitle={STRINGS.buttons.save}
        buttonPress={onSavePress}
      />
      <LoadingOverlay isLoading={state.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { padding: Spacing.SCALE_16 },
})
