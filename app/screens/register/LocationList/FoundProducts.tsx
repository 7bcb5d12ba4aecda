import { observer } from 'mobx-react-lite'
import { FlatList, StyleSheet } from 'react-native'

import { store } from '@/stores'
import { Spacing } from '@/theme'
import { CartTileCard } from '../products/CartTileCard'
import { cartTileKey, cartTilesOf } from '../products/addToCart'
import type { LocationListState } from './LocationListState'

export type FoundProductsProps = { state: LocationListState }

/** The search answer as tiles in two columns, with the remains at the chosen stock point. */
export const FoundProducts = observer(function FoundProducts({ state }: FoundProductsProps) {
  const tiles = cartTilesOf(state.products, store.cartStore)
  return (
    <FlatList
      data={tiles}
      keyExtractor={cartTileKey}
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <CartTileCard tile={item} onPress={() => state.onPressProductItem(item.product)} />}
    />
  )
})

const styles = StyleSheet.create({ grid: { padding: Spacing.SCALE_8 } })
