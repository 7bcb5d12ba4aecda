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
import { catalogueListStyles } from '../components/catalogueListStyles'
import { EmptyStateView } from '../components/EmptyStateView'
import { FolderList } from '../components/FolderList'
import { FoundProductList } from '../components/FoundProductList'
import { ItemActionsModal } from '../components/ItemActionsModal'
import { ProductSearchBar } from '../components/ProductSearchBar'
import { catalogueNavigator } from '../listState/catalogueNavigator'
import { CATALOGUE_TEXTS } from '../listState/catalogueTexts'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { SUB_CATEGORY_LIST_TEXTS, SubCategoryListState } from './SubCategoryListState'

type SubCategoryListScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.SUB_CATEGORIES_SCREEN>

/** One category's subcategories; where a pending product move is completed. */
export const SubCategoryListScreen = observer(function SubCategoryListScreen({ navigation, route }: SubCategoryListScreenProps) {
  const [state] = useState(
    () => new SubCategoryListState(route.params.category, store.productMoveStore, catalogueNavigator(navigation)),
  )
  useFocusEffect(
    useCallback(() => {
      void state.getSubCategories()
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
            data={state.subCategories}
            refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.refresh} />}
            onPressItem={state.presentProductsScreen}
            onMorePress={state.openSubCategoryActions}
          />
        )}
      </View>
      {!search.isSearchingProduct && !state.isMoving && (
        <View style={CommonStyles.buttonContainer}>
          <ActionButton title={SUB_CATEGORY_LIST_TEXTS.createSubCategory} onPress={state.createSubCategory} />
        </View>
      )}
      <ItemActionsModal
        isHidden={state.isEditModalHidden}
        itemText={SUB_CATEGORY_LIST_TEXTS.itemWord}
        onDismiss={state.dismissSubCategoryActions}
        onDelete={state.onSubCategoryDeletePress}
        onEdit={state.editSelectedSubCategory}
      />
      <ItemActionsModal
        isHidden={state.isProductEditModalHidden}
        isProduct
        itemText={CATALOGUE_TEXTS.productWord}
        onDismiss={state.dismissProductActions}
        onDelete={state.onProductDeletePress}
        onEdit={state.editSelectedProduct}
        onMove={state.onProductMovePress}
      />
      <BottomActionBar isHidden={!state.isMoving} rightButtonTitle={CATALOGUE_TEXTS.moveCancel} onRightButtonPressed={state.onMoveCancel} />
      <EmptyStateView
        isHidden={!state.isSubCategoriesEmpty}
        title={SUB_CATEGORY_LIST_TEXTS.emptyTitle}
        description={SUB_CATEGORY_LIST_TEXTS.emptyDescription}
        buttonTitle={SUB_CATEGORY_LIST_TEXTS.createSubCategory}
        onButtonPressed={state.createSubCategory}
      />
      <LoadingOverlay isLoading={state.overlay.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1 },
})
