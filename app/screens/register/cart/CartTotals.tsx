/*
 * Draws the part of the cart that follows its lines, reading everything from the shared cart store
 * because the list mounts it as a footer without props. As an observer it follows changes of the
 * discount, the payment kind and the total by itself. Two controls lead out of it: the plus
 * picture opens the discount screen, and the checkbox switches the payment kind in the store.
 */
import { observer } from 'mobx-react-lite'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import plus from '@/assets/images/plus.png'
import { Checkbox } from '@/components/Checkbox'
import { Text } from '@/components/Text'
import { NAVIGATION_DISCOUNT } from '@/navigation/NavigationConstants'
import { navigate } from '@/navigation/NavigatorAccess'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { fixedAmount } from '@/utils/roundAmount'

const CASHLESS = 'Безналичный расчет'

// Sums show as plain numbers (the cart rounds them to six decimals at most), no fixed decimals.
const plain = (value: number) => `${value} с`

/** Under the lines: the discount with its way to the discount screen, the payment kind and the totals. */
export const CartTotals = observer(function CartTotals() {
  const { cartStore } = store
  const { discountTaken } = cartStore
  // The sale's state is read at the press, not while drawing, so a sale that starts after the last
  // draw still blocks the way to the discount screen.
  const openDiscount = () => {
    if (!cartStore.isOrdering) navigate(NAVIGATION_DISCOUNT)
  }
  // The discount appears twice: first as a percentage, shown even at zero, then as the sum taken
  // off, whose row is left out when that sum is 0. Sums are printed as they are, so 12.5 reads
  // "12.5 с".
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.discount}>{`${STRINGS.text.discount} - ${fixedAmount(cartStore.discount, 3)} %`}</Text>
        <TouchableOpacity accessibilityRole="button" testID="cart-discount-open" onPress={openDiscount}>
          <Image source={plus} style={styles.picture} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{CASHLESS}</Text>
        <Checkbox value={cartStore.isCashless} onPress={cartStore.toggleCashless} testID="cart-cashless" />
      </View>
      {discountTaken !== 0 ? (
        <View style={styles.row}>
          <Text style={styles.discountTaken}>{STRINGS.text.discount}</Text>
          <Text style={styles.discountTaken} testID="cart-discount-sum">
            {plain(discountTaken)}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.totalLabel}>{STRINGS.text.total}</Text>
        <Text style={styles.total} testID="cart-total">
          {plain(cartStore.totalSum)}
        </Text>
      </View>
    </View>
  )
})

const PICTURE_SIZE = scaleSize(24)

/**
 * Rows have a minimum height, not a fixed one, so a row can grow when its text needs more room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scaleSize(50),
    paddingHorizontal: Spacing.SCALE_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  discount: { ...Typography.FONT_BOLD, color: Colors.RED, fontSize: Typography.FONT_SIZE_14 },
  label: { color: Colors.BLACK, fontSize: Typography.FONT_SIZE_14 },
  discountTaken: { color: Colors.RED, fontSize: Typography.FONT_SIZE_14 },
  totalLabel: { ...Typography.FONT_BOLD, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_14 },
  total: { ...Typography.FONT_BOLD, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_16 },
})
