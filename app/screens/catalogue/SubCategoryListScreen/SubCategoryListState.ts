/*
 * Holds what the subcategory list shows for one category and decides what taps on it do. Loads go
 * through latestLoad, so an answer overtaken by a newer request is not stored. A move spans
 * screens: the product waits in the shared move store, the constructor copies its pending flag
 * into isMoving, and a folder tap then asks for confirmation instead of opening. Action sheets
 * work in two steps: opening one records the selected item, and the action pressed hides the sheet
 * before using that item.
 */
import { makeAutoObservable, runInAction } from 'mobx'

import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { showConfirm, showError } from '@/services/Alerts'
import {
  type Category,
  deleteSubCategory,
  getCategory,
  getProductsWithoutSubCategory,
  searchProducts,
  type Product,
  type SubCategory,
} from '@/services/catalogue'
import type { ProductMoveStore } from '@/stores/catalogue/ProductMoveStore'
import type { CatalogueNavigator } from '../listState/catalogueNavigator'
import { CATALOGUE_TEXTS } from '../listState/catalogueTexts'
import { confirmFolderDelete, confirmProductDelete } from '../listState/confirmDelete'
import { showFailureText } from '@/services/failureStatus'
import { LatestRequest } from '@/utils/LatestRequest'
import { LoadingTracker } from '../listState/LoadingTracker'
import { productEditParams } from '../listState/productPlace'
import { ProductSearch } from '../listState/ProductSearch'

export const SUB_CATEGORY_LIST_TEXTS = {
  itemWord: 'подкатегорию',
  createSubCategory: 'Создать подкатегорию',
  emptyTitle: 'У вас нет товаров и подкатегорий',
  emptyDescription: 'Для создания товара, нажмите на кнопку ниже',
  deleteTitle: 'Удаление подкатегории',
  deleteMessage: 'Вы уверены, что хотите удалить подкатегорию?',
  deleteRefused: 'Невозможно удалить пока в подкатегории есть товары',
  moveTitle: 'Перемещение',
  moveMessage: 'Вы уверены, что хотите переместить выбранный товар в данную подкатегорию?',
  movedTitle: 'Товар успешно\nперемещен',
  ok: 'OK',
} as const

/** The subcategories of one category, its product search, and where a pending move is completed. */
export class SubCategoryListState {
  /**
   * Starts false so that the empty state is not shown before the first load settles.
   */
  isSubCategoriesEmpty = false
  isEditModalHidden = true
  isProductEditModalHidden = true
  isMoving = false
  isRefreshing = false
  subCategories: SubCategory[] = []
  productsWithoutSubCategory: Product[] = []
  selectedSubCategory: SubCategory | null = null
  selectedProduct: Product | null = null

  readonly overlay = new LoadingTracker()
  readonly search: ProductSearch
  private readonly latestLoad = new LatestRequest()

  constructor(
    readonly category: Category,
    private readonly moveStore: ProductMoveStore,
    private readonly navigator: CatalogueNavigator,
  ) {
    // The arrow keeps the right this: getProducts is excluded from the auto-binding below.
    this.search = new ProductSearch((name) => this.getProducts(name), this.overlay)
    this.setIsMoving()
    // autoBind lets methods be handed over bare, as onMoveCancel and getSubCategories are. The
    // type argument names private members so that the overrides may mention them; members set to
    // false stay plain.
    makeAutoObservable<SubCategoryListState, 'moveStore' | 'navigator' | 'latestLoad' | 'getProducts'>(
      this,
      { category: false, overlay: false, search: false, moveStore: false, navigator: false, latestLoad: false, getProducts: false },
      { autoBind: true },
    )
  }

  /** Move mode is read once: a move is started elsewhere and this screen is opened for it. */
  setIsMoving() {
    this.isMoving = this.moveStore.isPending
  }

  /** The search within this category. */
  private getProducts(name: string): Promise<Product[]> {
    return searchProducts(name, { category: this.category.id })
  }

  /** On every focus: the folders, and the search again while one is set. */
  async reload(): Promise<void> {
    await Promise.all([this.getSubCategories(), this.search.refresh()])
  }

  /** On every focus and after a delete. */
  async getSubCategories(): Promise<void> {
    try {
      // If two loads overlap and the first one answers last, its outcome is not the latest and the
      // newer folders stay.
      const outcome = await this.overlay.track(this.latestLoad.run(() => getCategory(this.category.id)))
      if (outcome.isLatest) runInAction(() => (this.subCategories = outcome.value.sub_categories))
    } catch (error) {
      showError(error)
    }
    // Runs after a failed load too, on the folders kept from before. Code after an await is
    // outside the MobX action, hence runInAction.
    runInAction(() => (this.isSubCategoriesEmpty = this.subCategories.length === 0))
  }

  async refresh(): Promise<void> {
    this.isRefreshing = true
    // Load errors are caught inside, so the refresh flag is cleared after a failed load as well.
    await this.getSubCategories()
    runInAction(() => (this.isRefreshing = false))
  }

  /**
   * Called after a completed move, not on focus. The category counts as empty here only when both
   * lists are: no folders and one product outside them give false.
   */
  private async getProductsWithoutSubCategory(): Promise<void> {
    try {
      const products = await getProductsWithoutSubCategory(this.category.id)
      runInAction(() => (this.productsWithoutSubCategory = products))
    } catch (error) {
      showFailureText(error)
    }
    runInAction(() => {
      this.isSubCategoriesEmpty = this.subCategories.length === 0 && this.productsWithoutSubCategory.length === 0
    })
  }

  /** A folder's tap: its products, or, in move mode, the question whether to move the product there. */
  presentProductsScreen(subCategory: SubCategory) {
    if (this.isMoving) {
      this.onMoveProduct(subCategory)
      return
    }
    // The folder itself goes as category and the parent's name as categoryName: tapping "Соки"
    // inside "Напитки" passes the "Соки" record with the name "Напитки".
    this.navigator.open(ROUTES.PRODUCTS_SCREEN, { category: subCategory, categoryName: this.category.name })
  }

  /**
   * Declining ends the whole move, not just this question, as onMoveCancel also resets the store.
   */
  private onMoveProduct(subCategory: SubCategory) {
    showConfirm(SUB_CATEGORY_LIST_TEXTS.moveTitle, SUB_CATEGORY_LIST_TEXTS.moveMessage, [
      { text: CATALOGUE_TEXTS.no, style: 'cancel', onPress: this.onMoveCancel },
      { text: CATALOGUE_TEXTS.yes, onPress: () => void this.completeMove(subCategory) },
    ])
  }

  private async completeMove(subCategory: SubCategory): Promise<void> {
    try {
      // A false result shows no success alert but still reaches the isMoving update at the end.
      const isMoved = await this.moveStore.moveTo(subCategory)
      if (isMoved) {
        // Not awaited, so the success alert does not wait for this reload, which reports its own
        // load errors.
        void this.getProductsWithoutSubCategory()
        // No await separates this call from the isMoving update below, so by the time OK is
        // pressed move mode is over and the handler opens the folder instead of asking again.
        showConfirm(SUB_CATEGORY_LIST_TEXTS.movedTitle, '', [
          { text: SUB_CATEGORY_LIST_TEXTS.ok, onPress: () => this.presentProductsScreen(subCategory) },
        ])
      }
    } catch (error) {
      showError(error)
    }
    // The store has ended the move whatever the outcome.
    runInAction(() => (this.isMoving = this.moveStore.isPending))
  }

  onMoveCancel() {
    this.moveStore.reset()
    this.isMoving = false
  }

  createSubCategory() {
    this.navigator.open(ROUTES.SUB_CATEGORIES_CREATE_SCREEN, { categoryId: this.category.id })
  }

  openScanner() {
    this.navigator.open(ROUTES.PRODUCT_SCANNER_SCREEN)
  }

  openSubCategoryActions(subCategory: SubCategory) {
    this.selectedSubCategory = subCategory
    this.isEditModalHidden = false
  }

  /**
   * Only hides the sheet; the selection stays set.
   */
  dismissSubCategoryActions() {
    this.isEditModalHidden = true
  }

  editSelectedSubCategory() {
    this.isEditModalHidden = true
    if (this.selectedSubCategory) this.navigator.open(ROUTES.SUB_CATEGORIES_EDIT_SCREEN, { subCategory: this.selectedSubCategory })
  }

  onSubCategoryDeletePress() {
    this.isEditModalHidden = true
    // Copied before the dialog opens, so a selection made later cannot change which folder is
    // deleted. The list reloads only after a successful delete.
    const subCategory = this.selectedSubCategory
    if (!subCategory) return
    confirmFolderDelete(SUB_CATEGORY_LIST_TEXTS, () => deleteSubCategory(subCategory.id), {
      showFailure: showFailureText,
      onDeleted: this.getSubCategories,
    })
  }

  /** Found products open nothing while a move is pending; their actions still work. */
  openProductDetails(product: Product) {
    if (!this.isMoving) this.navigator.open(ROUTES.PRODUCT_DETAILS_SCREEN, { item: product })
  }

  openProductActions(product: Product) {
    this.selectedProduct = product
    this.isProductEditModalHidden = false
  }

  dismissProductActions() {
    this.isProductEditModalHidden = true
  }

  editSelectedProduct() {
    this.isProductEditModalHidden = true
    if (this.selectedProduct) this.navigator.open(ROUTES.ADD_PRODUCT_SCREEN, productEditParams(this.selectedProduct))
  }

  onProductDeletePress() {
    this.isProductEditModalHidden = true
    if (this.selectedProduct) confirmProductDelete(this.selectedProduct, this.overlay, this.search.send)
  }

  /** Starts a move from a found product; the category list shows it and leads back here. */
  onProductMovePress() {
    this.isProductEditModalHidden = true
    const product = this.selectedProduct
    if (!product) return
    // The product must be in the store before navigating, since a subcategory list opened
    // afterwards reads isPending in its constructor. This state's own isMoving is left as it was.
    this.moveStore.start(product)
    this.navigator.backTo(ROUTES.CATEGORIES_SCREEN)
  }
}
