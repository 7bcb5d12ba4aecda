import { observer } from 'mobx-react-lite'
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native'

import { STRINGS } from '@/resources/Strings'
import { useStores } from '@/stores/StoresContext'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { fixedAmount } from '@/utils/roundAmount'
import { Text } from '@/components/Text'

export type CartPanelProps = {
  cartOpened: boolean
  /** Opens a closed sheet; closes an open one. */
  onPressShow: () => void
  /** The sale this panel started was recorded. */
  onSold: () => void
}

/** The red bar under a selling screen: the running figures and the one button of the sale. */
export const CartPanel = observer(function CartPanel({ cartOpened, onPressShow, onSold }: CartPanelProps) {
  const { cartStore } = useStores()
  const figure = cartOpened ? cartStore.totalSum : cartStore.subTotal
  // While a sale is on its way the button says so and takes no press: the cart is locked until its answer.
  const isBusy = cartStore.isOrdering

  const press = () => {
    if (isBusy) return
    if (!cartOpened || cartStore.products.length === 0) {
      onPressShow()
      return
    }
    // The cart store shows refusals and failures itself.
    cartStore
      .order()
      .then((isSold) => {
        if (isSold) onSold()
      })
      .catch(() => undefined)
  }

  return (
    <View style={styles.panel}>
      <View>
        <Text style={styles.text} testID="cart-panel-total">{`${STRINGS.text.total}: ${fixedAmount(figure, 2)}с`}</Text>
        <Text style={styles.text} testID="cart-panel-count">{`${STRINGS.text.amount}: ${cartStore.productsCount}`}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ busy: isBusy }}
        testID="cart-panel-button"
        onPress={press}
        style={[styles.button, cartOpened ? styles.buttonOpen : styles.buttonClosed]}
      >
        {isBusy ? (
          <ActivityIndicator color={cartOpened ? Colors.RED_DARK : Colors.WHITE} testID="cart-panel-busy" />
        ) : (
          <Text style={[styles.buttonText, cartOpened ? styles.buttonTextOpen : styles.buttonTextClosed]}>
            {cartOpened ? STRINGS.buttons.sell : STRINGS.buttons.cart}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  )
})

const styles = StyleSheet.create({
  panel: {
    height: scaleSize(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.SCALE_16,
    backgroundColor: Colors.RED,
  },
  text: { ...Typography.FONT_BOLD, color: Colors.WHITE, fontSize: Typography.FONT_SIZE_12 },
  button: {
    width: scaleSize(105),
    height: scaleSize(50),
    borderRadius: Borders.BORDER_RADIUS_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonClosed: { backgroundColor: Colors.RED_DARK },
  buttonOpen: { backgroundColor: Colors.WHITE },
  buttonText: { ...Typography.FONT_BOLD, fontSize: Typography.FONT_SIZE_14 },
  buttonTextClosed: { color: Colors.WHITE },
  buttonTextOpen: { color: Colors.RED_DARK },
})
