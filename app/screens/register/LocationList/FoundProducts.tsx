import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native'

import type { Product } from '@/services/catalogue'
import { productKey } from '@/services/catalogueRecords'
import { Spacing } from '@/theme'
import { CartTileCard } from '../products/CartTileCard'
import type { LocationListState } from './LocationListState'

export type FoundProductsProps = { state: LocationListState }

/**
 * The search answer as tiles in two columns. The list redraws for a new answer only; each
 * tile follows its own remains and cart quantity.
 */
export const FoundProducts = observer(function FoundProducts({ state }: FoundProductsProps) {
  const renderTile = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => <CartTileCard product={item} onPressProduct={state.onPressProductItem} />,
    [state],
  )
  return (
    <FlatList
      data={state.products}
      keyExtractor={productKey}
      numColumns={2}
      contentContainerStyle={styles.grid}
      keyboardShouldPersistTaps="handled"
      renderItem={renderTile}
    />
  )
})

const styles = StyleSheet.create({ grid: { padding: Spacing.SCALE_8 } })
