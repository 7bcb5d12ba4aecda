/*
 * Connects a CategoryListState to the shared folder layout: the state supplies lists, flags and
 * handlers, and the layout draws them. The layout also receives the whole state as its list, while
 * folders, the folder actions and the empty message are passed separately because their content is
 * specific to categories. Actions go from the layout into the state, which loads data or
 * navigates, and the observer wrapper redraws the result.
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
import { CATEGORY_LIST_TEXTS, CategoryListState } from './CategoryListState'

type CategoryListScreenProps = ProductsScreenProps<typeof DRAWER_NAVIGATION_PRODUCTS.CATEGORIES_SCREEN>

/** The catalogue's entry: categories as folders, the product search and the pending move. */
export const CategoryListScreen = observer(function CategoryListScreen({ navigation }: CategoryListScreenProps) {
  // The move store is the shared one, so a move started on another screen is seen here. The state
  // itself is built once per mounted screen, which keeps its selection and lists across redraws.
  const [state] = useState(() => new CategoryListState(store.productMoveStore, catalogueNavigator(navigation)))
  // The reload method is bound to the state, so it can be handed over as a plain function.
  useReloadOnFocus(state.reload)

  return (
    <FolderListLayout
      list={state}
      folders={
        <FolderList
          data={state.categories}
          refreshControl={<PullToRefresh refreshing={state.isRefreshing} onRefresh={state.refresh} />}
          onPressItem={state.openCategory}
          onMorePress={state.openCategoryActions}
        />
      }
      createTitle={CATEGORY_LIST_TEXTS.createCategory}
      onCreate={state.createCategory}
      onCancelMove={state.cancelMove}
      folderActions={{
        isHidden: state.isEditModalHidden,
        itemText: CATEGORY_LIST_TEXTS.itemWord,
        onDismiss: state.dismissCategoryActions,
        onDelete: state.confirmCategoryDelete,
        onEdit: state.editSelectedCategory,
      }}
      onProductDelete={state.confirmProductDelete}
      onProductMove={state.moveSelectedProduct}
      empty={{
        isHidden: !state.isCategoriesEmpty,
        title: CATEGORY_LIST_TEXTS.emptyTitle,
        description: CATEGORY_LIST_TEXTS.emptyDescription,
      }}
    />
  )
})
