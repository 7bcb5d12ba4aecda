/*
 * Lays out a labelled select that takes the free width, with a create button beside it. The row
 * holds no state: the value and its error come from the caller, and a choice or a press goes back
 * through the callbacks.
 */
import { StyleSheet, View } from 'react-native'

import { SelectInput } from '@/components/SelectInput'
import { STRINGS } from '@/resources/Strings'
import { Spacing } from '@/theme'
import type { PickerItem } from '@/utils/toPickerItems'
import { CreateLinkButton } from '@/screens/catalogue/ProductFormScreen/CreateLinkButton'
import type { SelectValue } from './AfterRegisterProductState'

export type ProductSelectRowProps = {
  label: string
  items: readonly PickerItem<number>[]
  value: SelectValue
  error: string
  onValueChange: (value: SelectValue) => void
  onCreate: () => void
  /**
   * The button's id is derived from this one: "category" gives "category-create". Without an id
   * the button gets none either, rather than "undefined-create".
   */
  testID?: string
}

/** A select of the first-product form with its "Создать" button at the right. */
export function ProductSelectRow({ label, items, value, error, onValueChange, onCreate, testID }: ProductSelectRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.select}>
        <SelectInput label={label} items={items} value={value} onValueChange={onValueChange} withError error={error} testID={testID} />
      </View>
      <CreateLinkButton title={STRINGS.buttons.create} onPress={onCreate} testID={testID && `${testID}-create`} />
    </View>
  )
}

/**
 * Aligning to the top keeps the button in place when the select's side grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.SCALE_8 },
  select: { flex: 1 },
})
