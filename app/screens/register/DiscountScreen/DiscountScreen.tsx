/*
 * Lets the cashier pick a preset discount or type a sum, and passes the choice to the cart only
 * when the button is pressed. Presets and typed text both go into one DiscountState, and its
 * observable fields drive the framed tile and the input. Typing a sum leaves the preset framed;
 * which of the two counts is settled in the state's setDiscount. Leaving the screen without
 * applying does not touch the cart.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { CommonStyles, Spacing } from '@/theme'
import { NAVIGATION_DISCOUNT } from '@/navigation/NavigationConstants'
import type { CashBoxStackParams } from '../CashBoxStackParams'
import { DiscountOption } from './DiscountOption'
import { DISCOUNT_OPTIONS } from './discountOptions'
import { DiscountState } from './DiscountState'

const MAX_SUM_LENGTH = 32
const COLUMNS = 2

type DiscountScreenProps = StackScreenProps<CashBoxStackParams, typeof NAVIGATION_DISCOUNT>

/**
 * Rounding up keeps a last, shorter row and never yields an empty one, so reading row[0] for the
 * key holds. Five options give Math.ceil(5 / 2) = 3 rows, of 2, 2 and 1 items.
 */
const rowsOf = <T,>(items: readonly T[]) =>
  Array.from({ length: Math.ceil(items.length / COLUMNS) }, (_, row) => items.slice(row * COLUMNS, row * COLUMNS + COLUMNS))

/** Sets the sale's discount by a preset or by a sum in сом; opens on "Без скидки" every time. */
export const DiscountScreen = observer(function DiscountScreen({ navigation }: DiscountScreenProps) {
  const [state] = useState(() => new DiscountState(store.cartStore))

  // A repeated tap gets false from the state and does not navigate, so the screen is left once.
  const apply = () => {
    if (state.setDiscount()) navigation.goBack()
  }

  // A short row gets an empty filler with the same flex and margin as a tile; without it the lone
  // fifth tile would stretch over both columns.
  return (
    <KeyboardAwareScroll style={CommonStyles.container} contentContainerStyle={styles.content}>
      {rowsOf(DISCOUNT_OPTIONS).map((row) => (
        <View key={row[0].value} style={styles.row}>
          {row.map((option) => (
            <DiscountOption
              key={option.value}
              title={option.title}
              selected={option.value === state.discount}
              setDiscount={() => state.setDiscountValue(option.value)}
            />
          ))}
          {row.length < COLUMNS ? <View style={styles.gap} /> : null}
        </View>
      ))}
      <View style={styles.sum}>
        <FormInput
          value={state.discountSum}
          onChangeText={state.setDiscountSum}
          keyboardType="number-pad"
          placeholder={STRINGS.text.discountSum}
          returnKeyType="done"
          maxLength={MAX_SUM_LENGTH}
          withError
          error=""
          testID="discount-sum"
        />
      </View>
      <ActionButton title={STRINGS.buttons.add.toUpperCase()} onPress={apply} containerStyles={styles.button} testID="discount-apply" />
    </KeyboardAwareScroll>
  )
})

const styles = StyleSheet.create({
  content: { padding: Spacing.SCALE_12 },
  row: { flexDirection: 'row' },
  gap: { flex: 1, margin: Spacing.SCALE_8 },
  sum: { marginHorizontal: Spacing.SCALE_8, marginTop: Spacing.SCALE_16 },
  button: { marginHorizontal: Spacing.SCALE_8 },
})
