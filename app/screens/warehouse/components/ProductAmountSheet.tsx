import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import close from '@/assets/images/close.png'
import minus from '@/assets/images/minus.png'
import plus from '@/assets/images/plus.png'
import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { LabeledTextInput } from '@/components/LabeledTextInput'
import { Text } from '@/components/Text'
import { STRINGS } from '@/resources/Strings'
import { Colors, scaleSize } from '@/theme'
import { exceedsRemains, isApplyDisabled } from '@/utils/quantityText'
import { AmountPanel } from './AmountPanel'

export type ProductAmountSheetProps = {
  /** The remainder limits the quantity. */
  isExpense?: boolean
  /** A quantity and the price of one piece; no remainder, no minus and plus. */
  isPurchase?: boolean
  name: string
  remains: number
  /** The quantity text, kept by the caller. */
  value: string
  /** The price text (purchase mode), kept by the caller. */
  priceValue?: string
  onClose: () => void
  onApply: () => void
  /** A quantity field changed: its whole new text. */
  onChangeText: (text: string) => void
  /** The price field changed: its whole new text. */
  onPriceChangeText?: (text: string) => void
  onIncrease?: () => void
  onDecrease?: () => void
  onInputFocus?: () => void
  onInputUnfocus?: () => void
}

const QUANTITY = 'Количество'

/**
 * The content of the bottom sheet that takes one product's quantity (for a purchase also the
 * price of one piece). It keeps nothing: the caller holds the texts and changes them by the
 * quantity and price rules.
 */
export function ProductAmountSheet({
  isExpense = false,
  isPurchase = false,
  name,
  remains,
  value,
  priceValue = '',
  onClose,
  onApply,
  onChangeText,
  onPriceChangeText,
  onIncrease,
  onDecrease,
  onInputFocus,
  onInputUnfocus,
}: ProductAmountSheetProps) {
  const numeric = { keyboardType: 'numeric', returnKeyType: 'done', onFocus: onInputFocus, onBlur: onInputUnfocus } as const
  // A purchase brings goods in: no remainder limits it.
  const isLimited = isExpense && !isPurchase
  const isOverRemains = isLimited && exceedsRemains(value, remains)
  return (
    <AmountPanel style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose}>
          <Image source={close} style={styles.picture} />
        </TouchableOpacity>
      </View>
      {isPurchase ? (
        <View>
          <LabeledTextInput headerText={QUANTITY} placeholder={QUANTITY} value={value} onChangeText={onChangeText} testID="amount-quantity" {...numeric} />
          <View style={styles.fieldGap} />
          <LabeledTextInput headerText="Цена за единицу" placeholder="Цена" value={priceValue} onChangeText={onPriceChangeText} testID="amount-price" {...numeric} />
        </View>
      ) : (
        <>
          <Text style={styles.remains}>{`Остаток: ${remains} шт`}</Text>
          <View style={styles.inputRow}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Меньше" onPress={onDecrease}>
              <Image source={minus} style={styles.picture} />
            </TouchableOpacity>
            <View style={styles.input}>
              <FormInput placeholder={QUANTITY} value={value} onChangeText={onChangeText} testID="amount-quantity" {...numeric} />
            </View>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Больше" onPress={onIncrease}>
              <Image source={plus} style={styles.picture} />
            </TouchableOpacity>
          </View>
        </>
      )}
      {isOverRemains ? <Text style={styles.overRemains}>Нельзя больше</Text> : null}
      <ActionButton
        title={STRINGS.buttons.apply}
        onPress={onApply}
        disabled={isApplyDisabled(value, remains, isLimited)}
        containerStyles={styles.apply}
        testID="amount-apply"
      />
    </AmountPanel>
  )
}

const PICTURE_SIZE = scaleSize(24)

// Type sizes in points as the sheet is drawn on every window width.
const styles = StyleSheet.create({
  panel: { height: scaleSize(550), padding: scaleSize(16), borderRadius: scaleSize(8), backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(12) },
  name: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600', color: Colors.BLACK_TEXT },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  remains: { textAlign: 'center', fontSize: 12, color: Colors.BLACK_TEXT, marginBottom: scaleSize(12) },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginHorizontal: scaleSize(12) },
  fieldGap: { height: scaleSize(24) },
  overRemains: { textAlign: 'center', color: Colors.RED, marginTop: scaleSize(8) },
  apply: { marginTop: scaleSize(32) },
})
