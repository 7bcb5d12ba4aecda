import { observer } from 'mobx-react-lite'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import plus from '@/assets/images/plus.png'
import { Checkbox } from '@/components/Checkbox'
import { SnapSheetScrollView } from '@/components/SnapSheet'
import { NAVIGATION_DISCOUNT } from '@/navigation/NavigationConstants'
import { navigate } from '@/navigation/NavigatorAccess'
import { STRINGS } from '@/resources/Strings'
import { store } from '@/stores'
import { Borders, Colors, CommonStyles, Spacing, Typography, scaleSize } from '@/theme'
import { roundAmount } from '@/utils/roundAmount'
import { CartBasketHeader } from './CartBasketHeader'
import { CartItemList } from './CartItemList'
import { Text } from '@/components/Text'

export type CartBasketProps = { hideCartBasket: () => void }

const NO_PRODUCTS = 'Нет продуктов'
const CASHLESS = 'Безналичный расчет'

// Sums show as plain numbers (the cart rounds them to six decimals at most), no fixed decimals.
const plain = (value: number) => `${value} с`

/** The cart sheet's content: lines, discount, payment kind and totals. */
export const CartBasket = observer(function CartBasket({ hideCartBasket }: CartBasketProps) {
  const { cartStore } = store
  const { discountTaken } = cartStore
  const openDiscount = () => {
    if (!cartStore.isOrdering) navigate(NAVIGATION_DISCOUNT)
  }
  return (
    <View style={styles.sheet}>
      <CartBasketHeader toggleCart={hideCartBasket} />
      {cartStore.products.length === 0 ? (
        <Text style={CommonStyles.noText}>{NO_PRODUCTS}</Text>
      ) : (
        <SnapSheetScrollView contentContainerStyle={styles.content}>
          <CartItemList items={cartStore.products} />
          <View style={styles.row}>
            <Text style={styles.discount}>{`${STRINGS.text.discount} - ${roundAmount(cartStore.discount, 3).toFixed(3)} %`}</Text>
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
        </SnapSheetScrollView>
      )}
    </View>
  )
})

const PICTURE_SIZE = scaleSize(24)

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { paddingBottom: Spacing.SCALE_20 },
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
