/*
 * Draws one subcategory's products and hands every touch to a single `ProductListState`, which
 * loads, searches, deletes and imports. As an observer, the component draws again when a state
 * field it read changes. What stays here is the sheet's ref: the sheet is moved through the ref,
 * while a flag in the state drives the backdrop. Opening touches both; choosing an action only
 * sends the sheet down, and the sheet's own closing callback then clears the flag.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useRef, useState } from 'react'
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { PullToRefresh } from '@/components/PullToRefresh'
import { SheetBackdrop } from '@/components/SheetBackdrop'
import type { SnapSheetHandle } from '@/components/SnapSheet'
import type { DRAWER_NAVIGATION_PRODUCTS } from '@/navigation/NavigationConstants'
import type { Product } from '@/services/catalogue'
import { productKey } from '@/services/catalogueRecords'
import { store } from '@/stores'
import { CommonStyles, Spacing } from '@/theme'
import { CatalogueSearchBox } from '../components/CatalogueSearchBox'
import { EmptyStateView } from '../components/EmptyStateView'
import { ignoreLongPress } from '../components/ignoreLongPress'
import { ProductActionsModal } from '../components/ProductActionsModal'
import { ProductListItem } from '../components/ProductListItem'
import { catalogueNavigator } from '../listState/catalogueNavigator'
import { useReloadOnFocus } from '../listState/useReloadOnFocus'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { AddProductSheet } from './AddProductSheet'
import { PRODUCT_LIST_TEXTS, ProductListState } from './ProductListState'

type ProductListScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.PRODUCTS_SCREEN>

/** The products of one subcategory, page by page, with the add sheet and the import. */
export const ProductListScreen = observer(function ProductListScreen({ navigation, route }: ProductListScreenProps) {
  const { category, categoryName } = route.params
  // The initializer runs on the first drawing only, so one state lives as long as the mounted
  // screen and keeps its loaded rows. Later changes of the route's params don't reach it.
  const [state] = useState(() => new ProductListState(category, categoryName, store.productMoveStore, catalogueNavigator(navigation)))
  const sheetRef = useRef<SnapSheetHandle>(null)
  // The same row props at every drawing, so the list's rows are drawn once, not at each scroll step.
  const renderProduct = useCallback(
    ({ item }: ListRenderItemInfo<Product>) => (
      <ProductListItem item={item} onPress={state.openProductDetails} onLongPress={ignoreLongPress} onMorePress={state.openProductActions} />
    ),
    [state],
  )
  // Passed as a bare function, like the handlers below, so it has to work without being called on
  // `state`.
  useReloadOnFocus(state.reload)

  // `snapTo` takes a position in `SNAP_POINTS`, not a height: 0 is the open sheet of
  // `scaleSize(150)`, 1 is the height 0. The empty state's button opens the sheet the same way.
  const onCreateButtonPressed = () => {
    sheetRef.current?.snapTo(0)
    state.setBottomSheetOpen(true)
  }
  const addProduct = () => {
    // The flag is left alone here: `onClosed` clears it when the sheet has come to rest, so the
    // backdrop lasts as long as the closing.
    sheetRef.current?.snapTo(1)
    state.addProduct()
  }
  const importFile = () => {
    sheetRef.current?.snapTo(1)
    // Nobody waits for this promise, so `importFile` must report its own failures.
    void state.importFile()
  }

  // Later siblings lie over earlier ones where they overlap, hence the backdrop before the sheet
  // and the loading overlay last.
  return (
    <View style={CommonStyles.container}>
      <CatalogueSearchBox value={state.search.searchBarValue} onChangeText={state.onChangeSearch} onScan={state.openScanner} />
      <FlatList
        testID="product-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.products}
        keyExtractor={productKey}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.refresh} />}
        onEndReached={state.onListEndReached}
        onEndReachedThreshold={0.5}
        renderItem={renderProduct}
      />
      {!state.search.isSearchingProduct && (
        <View style={CommonStyles.buttonContainer}>
          <ActionButton title={PRODUCT_LIST_TEXTS.add} onPress={onCreateButtonPressed} />
        </View>
      )}
      <ProductActionsModal
        isHidden={state.isEditModalHidden}
        onDismiss={state.dismissProductActions}
        onDelete={state.confirmProductDelete}
        onEdit={state.editSelectedProduct}
        onMove={state.moveSelectedProduct}
      />
      <EmptyStateView
        isHidden={!state.isProductsEmpty}
        title={PRODUCT_LIST_TEXTS.emptyTitle}
        description={PRODUCT_LIST_TEXTS.emptyDescription}
        buttonTitle={PRODUCT_LIST_TEXTS.add}
        onButtonPressed={onCreateButtonPressed}
      />
      <SheetBackdrop isHidden={!state.isBottomSheetOpen} />
      <AddProductSheet
        sheetRef={sheetRef}
        onAddProduct={addProduct}
        onImportFile={importFile}
        onClosed={() => state.setBottomSheetOpen(false)}
      />
      <LoadingOverlay isLoading={state.overlay.isLoading} />
    </View>
  )
})

/**
 * The side padding belongs to the content, not the list, so the scrolling area keeps its full
 * width.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.SCALE_16 },
})
