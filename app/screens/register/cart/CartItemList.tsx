import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { store } from '@/stores'
import type { CartItem } from '@/stores/register/CartItem'
import { CartItemRow } from './CartItemRow'

export type CartItemListProps = { items: readonly CartItem[] }

/** The cart's lines in cart order; while a sale is on its way their controls do nothing. */
export const CartItemList = observer(function CartItemList({ items }: CartItemListProps) {
  const { cartStore } = store
  const unlessOrdering = (action: () => void) => () => {
    if (!cartStore.isOrdering) action()
  }
  return (
    <View>
      {items.map((item, position) => (
        <CartItemRow
          // Keyed by position: a row's open bar stays with its place in the list.
          key={position}
          testID={`cart-row-${position}`}
          item={item}
          onIncrease={unlessOrdering(item.increaseQuantity)}
          onDecrease={unlessOrdering(item.decreaseQuantity)}
          onRemoveProduct={unlessOrdering(() => cartStore.removeFromCart(position))}
        />
      ))}
    </View>
  )
})
