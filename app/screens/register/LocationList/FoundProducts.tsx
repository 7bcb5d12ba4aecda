import { observer } from 'mobx-react-lite'
import { FlatList, StyleSheet } from 'react-native'

import { store } from '@/stores'
import { Spacing } from '@/theme'
import { ProductCard } from '../products/ProductCard'
import { cartTilesOf } from '../products/addToCart'
import type { LocationListState } from './LocationListState'

export type FoundProductsProps = { state: LocationListState }

/** The search answer as tiles in two columns, with the remains at the chosen stock point. */
export const FoundProducts = observer(function FoundProducts({ state }: FoundProductsProps) {
  const tiles = cartTilesOf(state.products, store.cartStore)
  return (
    <FlatList
      data={tiles}
      keyExtractor={({ product }) => String(product.id)}
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item: { product, remains, badge } }) => (
        <ProductCard
          title={product.name}
          price={Number(product.price)}
          image={product.image_thumb}
          forSale={product.for_sale}
          remains={remains}
          badge={badge}
          onPress={() => state.onPressProductItem(product)}
        />
      )}
    />
  )
})

const styles = StyleSheet.create({ grid: { padding: Spacing.SCALE_8 } })
