/*
 * Lays out the point picker, the comment field and the two step buttons without keeping any state.
 * Values come in as props and each edit or press goes out through a callback, so the caller
 * decides what is valid and where to go. Since the buttons stay active, a press without a point
 * must be answered by the caller through `stockError`.
 */
import { StyleSheet, View } from 'react-native'

import { FormInput } from '@/components/FormInput'
import { SelectInput } from '@/components/SelectInput'
import { STRINGS } from '@/resources/Strings'
import type { StockId } from '@/services/warehouse'
import { CommonStyles, Spacing } from '@/theme'
import type { PickerItem } from '@/utils/toPickerItems'
import { StartStepButtons } from './StartStepButtons'

export type StockNoteFormProps = {
  stocks: readonly PickerItem<number>[]
  selectedStock: StockId
  /** Shown under the picker; empty: none. */
  stockError: string
  onChangePicker: (value: StockId) => void
  /**
   * The comment goes outward only: the form passes no value back to the field, so the caller has
   * to keep the text.
   */
  onChangeTextField: (text: string) => void
  onNextButtonPress: () => void
  onScanButtonPress: () => void
}

/** The point and the comment of a new purchase, write-off or stocktaking; no control is ever disabled. */
export function StockNoteForm({ stocks, selectedStock, stockError, onChangePicker, onChangeTextField, onNextButtonPress, onScanButtonPress }: StockNoteFormProps) {
  return (
    <View style={[CommonStyles.container, styles.form]}>
      <SelectInput label="Точка" items={stocks} value={selectedStock} onValueChange={onChangePicker} withError error={stockError} testID="start-stock" />
      <FormInput placeholder={STRINGS.placeholders.comment} onChangeText={onChangeTextField} testID="start-comment" />
      <View style={styles.space} />
      <StartStepButtons onNextButtonPress={onNextButtonPress} onScanButtonPress={onScanButtonPress} />
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Spacing.SCALE_16, paddingTop: Spacing.SCALE_20 },
  space: { flex: 1 },
})
