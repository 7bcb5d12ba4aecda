import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import minus from '@/assets/images/minus.png'
import more from '@/assets/images/more.png'
import plus from '@/assets/images/plus.png'
import remove from '@/assets/images/remove.png'
import type { CartItem } from '@/stores/register/CartItem'
import { Borders, Colors, Spacing, Typography } from '@/theme'
import { PictureButton } from '@/components/PictureButton'
import { Text } from '@/components/Text'

/**
 * What a row does with its line; the list hands every row the same functions, so a row's
 * props change only with its own line or place.
 */
export type CartItemRowProps = {
  item: CartItem
  /** The row's place in the list; its control bar belongs to the place. */
  position: number
  isOpen: (position: number) => boolean
  onToggle: (position: number) => void
  onIncrease: (item: CartItem) => void
  onDecrease: (item: CartItem) => void
  onRemoveProduct: (position: number) => void
}

/**
 * One cart line: its quantity, name and sum, and a bar of controls opened by the more picture.
 * It redraws when its own line or bar changes, not when another line does.
 */
export const CartItemRow = observer(function CartItemRow({ item, position, isOpen, onToggle, onIncrease, onDecrease, onRemoveProduct }: CartItemRowProps) {
  const quantity = item.quantity > 1 ? `x${item.quantity}` : String(item.quantity)
  return (
    <View testID={`cart-row-${position}`}>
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
        <PictureButton source={more} onPress={() => onToggle(position)} testID="cart-row-more" />
      </View>
      {isOpen(position) ? (
        <View style={styles.bar}>
          <PictureButton source={plus} onPress={() => onIncrease(item)} testID="cart-row-plus" />
          {item.quantity > 1 ? <PictureButton source={minus} onPress={() => onDecrease(item)} testID="cart-row-minus" /> : null}
          <View style={styles.spacer} />
          <PictureButton source={remove} onPress={() => onRemoveProduct(position)} testID="cart-row-remove" />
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
