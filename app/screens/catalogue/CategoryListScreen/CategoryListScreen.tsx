import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { ActionButton } from '../../../components/ActionButton'
import { LoadingOverlay } from '../../../components/LoadingOverlay'
import { PullToRefresh } from '../../../components/PullToRefresh'
import type { DRAWER_NAVIGATION_PRODUCTS } from '../../../navigation/NavigationConstants'
import { store } from '../../../stores'
import { CommonStyles } from '../../../theme'
import { BottomActionBar } from '../components/BottomActionBar'
import { EmptyStateView } from '../components/EmptyStateView'
import { FolderList } from '../components/FolderList'
import { FoundProductList } from '../components/FoundProductList'
import { ItemActionsModal } from '../components/ItemActionsModal'
import { ProductSearchBar } from '../components/ProductSearchBar'
import { catalogueListStyles } from '../components/catalogueListStyles'
import { catalogueNavigator } from '../listState/catalogueNavigator'
import { CATALOGUE_TEXTS } from '../listState/catalogueTexts'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { CATEGORY_LIST_TEXTS, CategoryListState } from './CategoryListState'

type CategoryListScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.CATEGORIES_SCREEN>

/** The catalogue's entry: categories as folders, the product search and the pending move. */
export const CategoryListScreen = observer(function CategoryListScreen({ navigation }: CategoryListScreenProps) {
  const [state] = useState(() => new CategoryListState(store.productMoveStore, catalogueNavigator(navigation)))
  useFocusEffect(
    useCallback(() => {
      void state.loadCategories()
    }, [state]),
  )
  const { search } = state

  return (
    <View style={CommonStyles.container}>
      <View style={catalogueListStyles.searchBox}>
        <ProductSearchBar
          placeholder={CATALOGUE_TEXTS.searchPlaceholder}
          value={search.searchBarValue}
          onChangeText={search.change}
          onIconPressed={state.openScanner}
        />
      </View>
      {state.isMoving && <Text style={catalogueListStyles.moveLabel}>{CATALOGUE_TEXTS.moveLabel}</Text>}
      <View style={styles.content}>
        {search.isSearchingProduct ? (
          <FoundProductList products={search.searchedProducts} onOpen={state.openProductDetails} onMorePress={state.openProductActions} />
        ) : (
          <FolderList
            data={state.categories}
            refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.refresh} />}
            onPressItem={state.openCategory}
            onMorePress={state.openCategoryActions}
          />
        )}
      </View>
      {!search.isSearchingProduct && !state.isMoving && (
        <View style={CommonStyles.buttonContainer}>
          <ActionButton title={CATEGORY_LIST_TEXTS.createCategory} onPress={state.createCategory} />
        </View>
      )}
      <BottomActionBar isHidden={!state.isMoving} rightButtonTitle={CATALOGUE_TEXTS.moveCancel} onRightButtonPressed={state.cancelMove} />
      <ItemActionsModal
        isHidden={state.isEditModalHidden}
        itemText={CATEGORY_LIST_TEXTS.itemWord}
        onDismiss={state.dismissCategoryActions}
        onDelete={state.confirmCategoryDelete}
        onEdit={state.editSelectedCategory}
      />
      <ItemActionsModal
        isHidden={state.isProductEditModalHidden}
        isProduct
        itemText={CATALOGUE_TEXTS.productWord}
        onDismiss={state.dismissProductActions}
        onDelete={state.confirmProductDelete}
        onEdit={state.editSelectedProduct}
        onMove={state.moveSelectedProduct}
      />
      <EmptyStateView
        isHidden={!state.isCategoriesEmpty}
        title={CATEGORY_LIST_TEXTS.emptyTitle}
        description={CATEGORY_LIST_TEXTS.emptyDescription}
        buttonTitle={CATEGORY_LIST_TEXTS.createCategory}
        onButtonPressed={state.createCategory}
      />
      <LoadingOverlay isLoading={state.overlay.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1 },
})
