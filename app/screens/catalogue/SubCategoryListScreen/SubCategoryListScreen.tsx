/*
 * Binds one SubCategoryListState to the shared folder-list layout. The state is made from the
 * route's category, the app-wide move store and a navigator; the layout then receives its
 * observable fields, and its methods as callbacks. Focus calls reload, while a pull calls refresh,
 * which loads the folders without repeating the search.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { PullToRefresh } from '@/components/PullToRefresh'
import type { DRAWER_NAVIGATION_PRODUCTS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { FolderList } from '../components/FolderList'
import { FolderListLayout } from '../components/FolderListLayout'
import { catalogueNavigator } from '../listState/catalogueNavigator'
import { useReloadOnFocus } from '../listState/useReloadOnFocus'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { SUB_CATEGORY_LIST_TEXTS, SubCategoryListState } from './SubCategoryListState'

type SubCategoryListScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.SUB_CATEGORIES_SCREEN>

/** One category's subcategories; where a pending product move is completed. */
export const SubCategoryListScreen = observer(function SubCategoryListScreen({ navigation, route }: SubCategoryListScreenProps) {
  // Made once per mount, and the state's constructor reads whether a move is pending, so the store
  // must hold the product before this screen is mounted.
  const [state] = useState(
    () => new SubCategoryListState(route.params.category, store.productMoveStore, catalogueNavigator(navigation)),
  )
  // The methods are passed without their object here and below, which works because the state
  // auto-binds them.
  useReloadOnFocus(state.reload)

  // The observer wrapper tracks the fields read in this render, so a change to one redraws the
  // screen.
  return (
    <FolderListLayout
      list={state}
      folders={
        <FolderList
          data={state.subCategories}
          refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.refresh} />}
          onPressItem={state.presentProductsScreen}
          onMorePress={state.openSubCategoryActions}
        />
      }
      createTitle={SUB_CATEGORY_LIST_TEXTS.createSubCategory}
      onCreate={state.createSubCategory}
      onCancelMove={state.onMoveCancel}
      folderActions={{
        isHidden: state.isEditModalHidden,
        itemText: SUB_CATEGORY_LIST_TEXTS.itemWord,
        onDismiss: state.dismissSubCategoryActions,
        onDelete: state.onSubCategoryDeletePress,
        onEdit: state.editSelectedSubCategory,
      }}
      onProductDelete={state.onProductDeletePress}
      onProductMove={state.onProductMovePress}
      empty={{
        isHidden: !state.isSubCategoriesEmpty,
        title: SUB_CATEGORY_LIST_TEXTS.emptyTitle,
        description: SUB_CATEGORY_LIST_TEXTS.emptyDescription,
      }}
    />
  )
})
