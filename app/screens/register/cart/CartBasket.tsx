import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'
import { store } from '@/stores'
import { CommonStyles } from '@/theme'
import { CartBasketHeader } from './CartBasketHeader'
import { CartItemList, type CartItemListProps } from './CartItemList'

export type CartBasketProps = {
  hideCartBasket: () => void
  rows: CartItemListProps['rows']
  /** The sheet is open or on its way: the lines are drawn only then, a closed sheet costs nothing. */
  isShown: boolean
}

const NO_PRODUCTS = 'Нет продуктов'

/** The cart sheet's content: lines, discount, payment kind and totals. */
export const CartBasket = observer(function CartBasket({ hideCartBasket, rows, isShown }: CartBasketProps) {
  const { products } = store.cartStore
  const lines = isShown ? <CartItemList items={products} rows={rows} /> : null
  return (
    <View style={styles.sheet}>
      <CartBasketHeader toggleCart={hideCartBasket} />
      {products.length === 0 ? <Text style={CommonStyles.noText}>{NO_PRODUCTS}</Text> : lines}
    </View>
  )
})

const styles = StyleSheet.create({ sheet: { flex: 1 } })
