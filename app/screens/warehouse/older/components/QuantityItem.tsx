import { StyleSheet, View } from 'react-native'

import { FormInput } from '@/components/FormInput'
import { Text } from '@/components/Text'
import type { Ref } from '@/services/catalogue'
import { Colors, Spacing, Typography } from '@/theme'
import { readAmount } from '@/utils/readDecimal'

export type QuantityItemProps = {
  name: string
  /** The quantity as typed. */
  value?: string
  onChangeValue: (text: string) => void
  /** What the operation's point holds of the product. */
  balance: number
  unit: Ref | null
  /** Nothing to take from: the row is tinted and takes no typing. */
  disabled?: boolean
}

/** A line of an older write-off or movement: the product, what is left of it, and the quantity. */
export function QuantityItem({ name, value = '', onChangeValue, balance, unit, disabled = false }: QuantityItemProps) {
  // Only informs: a larger quantity is still sent as typed.
  const isAboveBalance = balance > 0 && readAmount(value) > balance
  return (
    <View style={[styles.row, disabled && styles.disabled]} testID={`quantity-${name}`}>
      <View style={styles.half}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.balanceLabel}>
          {'Остаток '}
          <Text style={styles.balance}>{balance}</Text>
        </Text>
      </View>
      <View style={styles.half}>
        <View style={styles.input}>
          <View style={styles.field}>
            <FormInput
              placeholder="Количество"
              keyboardType="number-pad"
              returnKeyType="done"
              value={value}
              onChangeText={onChangeValue}
              editable={!disabled}
            />
          </View>
          <Text style={styles.unit}>{unit?.name ?? ''}</Text>
        </View>
        {isAboveBalance ? <Text style={styles.hint}>{`Нельзя больше ${balance}`}</Text> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.SCALE_10,
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.SEPARATOR_COLOR,
  },
  disabled: { backgroundColor: Colors.RED_TINT },
  half: { flex: 1 },
  name: { color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  balanceLabel: { marginTop: Spacing.SCALE_8, color: Colors.GRAY, fontSize: Typography.FONT_SIZE_12 },
  balance: { color: Colors.BLACK },
  input: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  unit: { marginLeft: Spacing.SCALE_8, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  hint: { marginTop: Spacing.SCALE_8, color: Colors.RED, fontSize: Typography.FONT_SIZE_12 },
})
