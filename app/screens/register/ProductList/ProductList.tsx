import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useState } from 'react'
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native'

import { AppTabs } from '@/components/AppTabs'
import { PullToRefresh } from '@/components/PullToRefresh'
import { SearchInput } from '@/components/SearchInput'
import { NAVIGATION_PRODUCT_LIST } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { STRINGS } from '@/resources/Strings'
import { EventBus } from '@/services/EventBus'
import { store } from '@/stores'
import { Colors, Spacing } from '@/theme'
import type { CashBoxStackParams } from '../CashBoxStackParams'
import type { Product } from '@/services/catalogue'
import { productKey } from '@/services/catalogueRecords'
import { CartProductRow } from '../products/CartProductRow'
import { CartTileCard } from '../products/CartTileCard'
import { PRODUCT_LIST_TABS, ProductListState } from './ProductListState'

export type ProductListProps = StackScreenProps<CashBoxStackParams, typeof NAVIGATION_PRODUCT_LIST>

/** The products of the subcategory the register opened, as picture tiles or rows; a tap puts one into the cart. */
export const ProductList = observer(function ProductList({ navigation, route }: ProductListProps) {
  const [state] = useState(() => new ProductListState(route.params.id, store.cartStore))
  useEffect(() => state.open(), [state])
  // A sale completed from the cart over this list takes the stack back to the register.
  useEffect(() => {
    const subscription = EventBus.subscribe(EVENT_NAMES.GO_BACK_LOCATIONS, () => navigation.popToTop())
    return () => subscription.remove()
  }, [navigation])

  const isGrid = state.currentTab === PRODUCT_LIST_TABS[0].title
  // Each product follows its own remains and cart quantity; the list redraws for new pages only.
  const renderProduct = useCallback(
    ({ item }: ListRenderItemInfo<Product>) =>
      isGrid ? <CartTileCard product={item} onPressProduct={state.onPressProductItem} /> : <CartProductRow product={item} onPressProduct={state.onPressProductItem} />,
    [isGrid, state],
  )
  const header = (
    <View style={styles.header}>
      <AppTabs tabs={PRODUCT_LIST_TABS} currentTab={state.currentTab} onPressTab={state.onPressTab} testID="product-list-tabs" />
      <SearchInput
        value={state.query}
        onChangeText={state.setQuery}
        placeholder={STRINGS.placeholders.searchProducts}
        containerStyle={styles.search}
        testID="product-list-search"
      />
    </View>
  )

  return (
    <FlatList
      // A list cannot change its number of columns in place; each view is a list of its own.
      key={isGrid ? 'tiles' : 'rows'}
      testID="register-product-list"
      style={styles.list}
      data={state.productList}
      keyExtractor={productKey}
      numColumns={isGrid ? 2 : 1}
      columnWrapperStyle={isGrid ? styles.tiles : undefined}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      refreshControl={<PullToRefresh refreshing={state.pages.isRefreshing} onRefresh={state.onRefresh} />}
      onEndReached={state.loadMore}
      renderItem={renderProduct}
    />
  )
})

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  header: { padding: Spacing.SCALE_16, paddingBottom: Spacing.SCALE_8 },
  search: { marginTop: Spacing.SCALE_12 },
  tiles: { paddingHorizontal: Spacing.SCALE_8 },
})
