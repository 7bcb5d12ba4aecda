/*
 * Draws one purchase line with its three inputs and works out its total. The component keeps no
 * state: amount, price and supplier come in as props, and each edit goes out through a callback
 * for the caller to store. The total is computed again on each render, so it cannot drift from the
 * texts it is based on.
 */
import { StyleSheet, View } from 'react-native'

import { FormInput } from '@/components/FormInput'
import { LabelValueText } from '@/components/LabelValueText'
import { SelectInput } from '@/components/SelectInput'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Colors, Spacing, Typography } from '@/theme'
import { readAmount } from '@/utils/readDecimal'
import { roundAmount } from '@/utils/roundAmount'
import type { PickerItem } from '@/utils/toPickerItems'

export type SupplyingItemInputProps = {
  name: string
  /**
   * The text as typed, such as "0,1" or a lone "."; it becomes a number only when read.
   */
  amount: string
  /** The price of one unit, as typed. */
  price: string
  /**
   * An empty string means that no supplier is chosen.
   */
  supplier_id: number | ''
  /**
   * When left out, the picker gets an empty list.
   */
  supplierList?: readonly PickerItem<number>[]
  onChangeAmount: (text: string) => void
  onChangePrice: (text: string) => void
  onChangeSupplier: (value: number | '') => void
}

/** The line's total once both texts read as numbers; none before (a lone "." would show "NaN сом"). */
export function lineTotal(amount: string, price: string): number | undefined {
  // Checked before reading, so a half-filled line has no total whatever readAmount makes of an
  // empty text.
  if (amount === '' || price === '') return undefined
  // With "0,1" and "3" this gives 0.30000000000000004, which roundAmount brings to 0.3.
  const total = readAmount(amount) * readAmount(price)
  // Only NaN is turned away. A total of 0 is a real one: "0" at "99" returns 0.
  return Number.isNaN(total) ? undefined : roundAmount(total)
}

/** A line of an older purchase: quantity, price of one unit and supplier, with the line's total. */
export function SupplyingItemInput({
  name,
  amount,
  price,
  supplier_id,
  supplierList = [],
  onChangeAmount,
  onChangePrice,
  onChangeSupplier,
}: SupplyingItemInputProps) {
  // Compared with undefined below and not tested for truth, since a total of 0 has to be shown.
  const total = lineTotal(amount, price)
  return (
    <View style={styles.block} testID={`supplying-${name}`}>
      <View style={styles.top}>
        <Text style={styles.name}>{name}</Text>
        {total === undefined ? null : <LabelValueText left={STRINGS.text.total} right={`${total} сом`} />}
      </View>
      <View style={styles.fields}>
        <View style={styles.field}>
          <FormInput placeholder="Количество" keyboardType="decimal-pad" returnKeyType="done" value={amount} onChangeText={onChangeAmount} />
        </View>
        <View style={styles.field}>
          <FormInput placeholder="Цена за ед" keyboardType="decimal-pad" returnKeyType="done" value={price} onChangeText={onChangePrice} />
        </View>
        <View style={styles.field}>
          <SelectInput
            label={STRINGS.text.supplier}
            items={supplierList}
            value={supplier_id}
            onValueChange={onChangeSupplier}
            testID={`supplying-${name}-supplier`}
          />
        </View>
      </View>
    </View>
  )
}

/**
 * The three fields share the row equally through flex: 1, while the name takes the width the total
 * leaves free.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: Spacing.SCALE_10,
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
    gap: Spacing.SCALE_8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Spacing.SCALE_8 },
  name: { flex: 1, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  fields: { flexDirection: 'row', gap: Spacing.SCALE_8 },
  field: { flex: 1 },
})
