import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { type ListRenderItemInfo, StyleSheet } from 'react-native'

import { snapSheetFlatList } from '@/components/SnapSheet'
import { store } from '@/stores'
import type { CartItem } from '@/stores/register/CartItem'
import { Spacing } from '@/theme'
import type { CartSheetState } from './CartSheetState'
import { CartItemRow } from './CartItemRow'
import { CartTotals } from './CartTotals'

export type CartItemListProps = {
  items: readonly CartItem[]
  /** Which rows have their control bar open. */
  rows: Pick<CartSheetState, 'isRowOpen' | 'toggleRow'>
}

const LinesList = snapSheetFlatList<CartItem>()

// While a sale is on its way the lines stay as they were sent.
function increase(line: CartItem) {
  if (!store.cartStore.isOrdering) line.increaseQuantity()
}

function decrease(line: CartItem) {
  if (!store.cartStore.isOrdering) line.decreaseQuantity()
}

function remove(position: number) {
  if (!store.cartStore.isOrdering) store.cartStore.removeFromCart(position)
}

// Keyed by position: a row's open bar stays with its place in the list.
const positionKey = (_line: CartItem, position: number) => String(position)

/**
 * The cart's lines in cart order, then the discount, the payment kind and the totals: one
 * list that draws only the rows in sight, inside the sheet's bounded height. Every row gets
 * the same functions, so only a row whose own line or bar changed draws again.
 */
export const CartItemList = observer(function CartItemList({ items, rows }: CartItemListProps) {
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<CartItem>) => (
      <CartItemRow
        item={item}
        position={index}
        isOpen={rows.isRowOpen}
        onToggle={rows.toggleRow}
        onIncrease={increase}
        onDecrease={decrease}
        onRemoveProduct={remove}
      />
    ),
    [rows],
  )
  return (
    <LinesList
      // A copy, so the list sees each change of the lines as new data.
      data={items.slice()}
      keyExtractor={positionKey}
      renderItem={renderRow}
      ListFooterComponent={CartTotals}
      contentContainerStyle={styles.content}
    />
  )
})

const styles = StyleSheet.create({ content: { paddingBottom: Spacing.SCALE_20 } })
