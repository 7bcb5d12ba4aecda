import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import minus from '@/assets/images/minus.png'
import more from '@/assets/images/more.png'
import plus from '@/assets/images/plus.png'
import remove from '@/assets/images/remove.png'
import type { CartItem } from '@/stores/register/CartItem'
import { Borders, Colors, Spacing, Typography } from '@/theme'
import { PictureButton } from '@/components/PictureButton'
import { Text } from '@/components/Text'

export type CartItemRowProps = {
  item: CartItem
  onIncrease: () => void
  onDecrease: () => void
  onRemoveProduct: () => void
  testID?: string
}

/** One cart line: its quantity, name and sum, and a bar of controls opened by the more picture. */
export const CartItemRow = observer(function CartItemRow({ item, onIncrease, onDecrease, onRemoveProduct, testID }: CartItemRowProps) {
  // Kept by the row's position in the list, not by the line: a line moving up takes this state.
  const [isOpen, setIsOpen] = useState(false)
  const quantity = item.quantity > 1 ? `x${item.quantity}` : String(item.quantity)
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.circle}>
          <Text style={styles.quantity} testID="cart-row-quantity">
            {quantity}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{item.name}</Text>
          <Text style={styles.sum}>{`${item.totalSum} с`}</Text>
        </View>
        <PictureButton source={more} onPress={() => setIsOpen(!isOpen)} testID="cart-row-more" />
      </View>
      {isOpen ? (
        <View style={styles.bar}>
          <PictureButton source={plus} onPress={onIncrease} testID="cart-row-plus" />
          {item.quantity > 1 ? <PictureButton source={minus} onPress={onDecrease} testID="cart-row-minus" /> : null}
          <View style={styles.spacer} />
          <PictureButton source={remove} onPress={onRemoveProduct} testID="cart-row-remove" />
        </View>
      ) : null}
    </View>
  )
})

const CIRCLE_SIZE = 40

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.SCALE_16, paddingVertical: Spacing.SCALE_10 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { ...Typography.FONT_BOLD, color: Colors.BLACK, fontSize: Typography.FONT_SIZE_12 },
  texts: { flex: 1, marginLeft: Spacing.SCALE_12 },
  name: { ...Typography.FONT_BOLD, color: Colors.BLACK_TEXT, fontSize: Typography.FONT_SIZE_14 },
  sum: { color: Colors.GRAY, fontSize: Typography.FONT_SIZE_12, marginTop: Spacing.SCALE_8 / 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.SCALE_16,
    paddingBottom: Spacing.SCALE_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Borders.BORDER_COLOR_GRAY,
  },
  spacer: { flex: 1 },
})
