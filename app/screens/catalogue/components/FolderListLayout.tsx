import { observer } from 'mobx-react-lite'
import type { ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import type { Product } from '@/services/catalogue'
import { Colors, CommonStyles, Spacing, Typography } from '@/theme'
import { CATALOGUE_TEXTS } from '../listState/catalogueTexts'
import type { LoadingTracker } from '../listState/LoadingTracker'
import type { ProductSearch } from '../listState/ProductSearch'
import { BottomActionBar } from './BottomActionBar'
import { CatalogueSearchBox } from './CatalogueSearchBox'
import { EmptyStateView } from './EmptyStateView'
import { FoundProductList } from './FoundProductList'
import { ItemActionsModal, type ItemActionsModalProps } from './ItemActionsModal'
import { ProductActionsModal } from './ProductActionsModal'
import { Text } from '@/components/Text'

/** What the category and subcategory lists hold under the same names. */
export type FolderListCommon = {
  readonly search: ProductSearch
  readonly overlay: LoadingTracker
  readonly isMoving: boolean
  readonly isProductEditModalHidden: boolean
  openScanner(): void
  openProductDetails(product: Product): void
  openProductActions(product: Product): void
  dismissProductActions(): void
  editSelectedProduct(): void
}

export type FolderListLayoutProps = {
  list: FolderListCommon
  /** The folders, shown while the search text is empty. */
  folders: ReactElement
  /** "Создать ..." at the foot of the folders and in the empty state. */
  createTitle: string
  onCreate: () => void
  onCancelMove: () => void
  folderActions: Omit<ItemActionsModalProps, 'isProduct' | 'onMove'>
  /** The product sheet's delete and move, which each list names in its own way. */
  onProductDelete: () => void
  onProductMove: () => void
  empty: { isHidden: boolean; title: string; description: string }
}

/**
 * The screen of the category and subcategory lists: the search over the folders or the found
 * products, the create button (hidden while searching or moving), the move label and bar, the
 * two action sheets and the empty state over it all.
 */
export const FolderListLayout = observer(function FolderListLayout(props: FolderListLayoutProps) {
  const { list, createTitle, onCreate } = props
  const { search, isMoving } = list
  return (
    <View style={CommonStyles.container}>
      <CatalogueSearchBox value={search.searchBarValue} onChangeText={search.change} onScan={list.openScanner} />
      {isMoving && <Text style={styles.moveLabel}>{CATALOGUE_TEXTS.moveLabel}</Text>}
      <View style={styles.content}>
        {search.isSearchingProduct ? (
          <FoundProductList products={search.searchedProducts} onOpen={list.openProductDetails} onMorePress={list.openProductActions} />
        ) : (
          props.folders
        )}
      </View>
      {!search.isSearchingProduct && !isMoving && (
        <View style={CommonStyles.buttonContainer}>
          <ActionButton title={createTitle} onPress={onCreate} />
        </View>
      )}
      <BottomActionBar isHidden={!isMoving} rightButtonTitle={CATALOGUE_TEXTS.moveCancel} onRightButtonPressed={props.onCancelMove} />
      <ItemActionsModal {...props.folderActions} />
      <ProductActionsModal
        isHidden={list.isProductEditModalHidden}
        onDismiss={list.dismissProductActions}
        onDelete={props.onProductDelete}
        onEdit={list.editSelectedProduct}
        onMove={props.onProductMove}
      />
      <EmptyStateView {...props.empty} buttonTitle={createTitle} onButtonPressed={onCreate} />
      <LoadingOverlay isLoading={list.overlay.isLoading} />
    </View>
  )
})

const styles = StyleSheet.create({
  moveLabel: {
    paddingHorizontal: Spacing.SCALE_16,
    paddingTop: Spacing.SCALE_12,
    fontSize: Typography.FONT_SIZE_14,
    color: Colors.BLUE,
  },
  content: { flex: 1 },
})
