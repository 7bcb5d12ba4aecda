/*
 * Holds what the category list shows and carries out its actions. Loads go through a
 * latest-request check and a shared loading tracker, so overlapping loads cannot put older folders
 * over newer ones. Action sheets work in two steps: opening one stores the selected category or
 * product, and a later handler hides the sheet and acts on that selection. The move store outlives
 * this object; isMoving is a copy of its pending flag, taken on each load and on cancel.
 */
import { makeAutoObservable, runInAction } from 'mobx'

import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { type Category, deleteCategory, getCategories, type Product, searchProducts } from '@/services/catalogue'
import type { ProductMoveStore } from '@/stores/catalogue/ProductMoveStore'
import type { CatalogueNavigator } from '../listState/catalogueNavigator'
import { confirmFolderDelete, confirmProductDelete } from '../listState/confirmDelete'
import { LatestRequest } from '@/utils/LatestRequest'
import { LoadingTracker } from '../listState/LoadingTracker'
import { productEditParams } from '../listState/productPlace'
import { ProductSearch } from '../listState/ProductSearch'

/**
 * The whole object is also passed to confirmFolderDelete, so the delete texts here are what that
 * dialog is given.
 */
export const CATEGORY_LIST_TEXTS = {
  itemWord: 'категорию',
  createCategory: 'Создать категорию',
  emptyTitle: 'У вас нет товаров и категорий',
  emptyDescription: 'Для создания товара нужно создать категорию, нажмите на кнопку ниже',
  deleteTitle: 'Удаление категории',
  deleteMessage: 'Вы уверены, что хотите удалить категорию?',
  deleteRefused: 'Невозможно удалить пока в категории есть товары',
} as const

/** The category list: folders, the catalogue-wide product search, deletes and the pending move. */
export class CategoryListState {
  /**
   * Stays false until a load has answered with no categories, so the empty message does not appear
   * while the first load is running.
   */
  isCategoriesEmpty = false
  isRefreshing = false
  isEditModalHidden = true
  isProductEditModalHidden = true
  isMoving = false
  categories: Category[] = []
  /**
   * Closing the sheet leaves the selection set; the handlers hide the sheet first and still need
   * it afterwards.
   */
  selectedCategory: Category | null = null
  selectedProduct: Product | null = null

  /**
   * Must stay above search, because field initializers run in order and the search is given this
   * tracker. Sharing it lets one overlay cover folder loads and searches.
   */
  readonly overlay = new LoadingTracker()
  readonly search = new ProductSearch(searchProducts, this.overlay)
  private readonly latestLoad = new LatestRequest()

  constructor(
    private readonly moveStore: ProductMoveStore,
    private readonly navigator: CatalogueNavigator,
  ) {
    // Members marked false are left out of this object's observables. With autoBind, methods such
    // as refresh and loadCategories can be passed as bare callbacks.
    makeAutoObservable<CategoryListState, 'moveStore' | 'navigator' | 'latestLoad'>(
      this,
      { overlay: false, search: false, moveStore: false, navigator: false, latestLoad: false },
      { autoBind: true },
    )
  }

  /** On every focus: the folders, and the search again while one is set. */
  async reload(): Promise<void> {
    await Promise.all([this.loadCategories(), this.search.refresh()])
  }

  /** On every focus, after a refresh, a delete and a move's start; also turns move mode on or off. */
  async loadCategories(): Promise<void> {
    // Set before the first await, so move mode changes at once and does not depend on the load
    // succeeding.
    this.isMoving = this.moveStore.isPending
    try {
      const outcome = await this.overlay.track(this.latestLoad.run(getCategories))
      // If a focus load and a pull to refresh overlap, the one started first returns here and
      // leaves the list to the newer one.
      if (!outcome.isLatest) return
      runInAction(() => {
        this.categories = outcome.value
        this.isCategoriesEmpty = outcome.value.length === 0
      })
    } catch (error) {
      // The categories and the empty flag keep their values from the last good load.
      showError(error)
    }
  }

  async refresh(): Promise<void> {
    this.isRefreshing = true
    await this.loadCategories()
    // loadCategories catches its own request errors, so this line is reached after a failed load
    // too and the spinner stops. The code after an await is outside the action, hence runInAction.
    runInAction(() => (this.isRefreshing = false))
  }

  openCategory(category: Category) {
    this.navigator.open(ROUTES.SUB_CATEGORIES_SCREEN, { category })
  }

  createCategory() {
    this.navigator.open(ROUTES.CATEGORIES_CREATE_SCREEN)
  }

  openScanner() {
    this.navigator.open(ROUTES.PRODUCT_SCANNER_SCREEN)
  }

  openCategoryActions(category: Category) {
    this.selectedCategory = category
    this.isEditModalHidden = false
  }

  dismissCategoryActions() {
    this.isEditModalHidden = true
  }

  editSelectedCategory() {
    this.isEditModalHidden = true
    const category = this.selectedCategory
    if (category) this.navigator.open(ROUTES.CATEGORIES_EDIT_SCREEN, { catId: category.id, name: category.name })
  }

  confirmCategoryDelete() {
    this.isEditModalHidden = true
    const category = this.selectedCategory
    if (!category) return
    // The id comes from the local constant, so selecting another category while the question is
    // open does not change which one is deleted.
    confirmFolderDelete(CATEGORY_LIST_TEXTS, () => deleteCategory(category.id), {
      showFailure: showError,
      onDeleted: this.loadCategories,
    })
  }

  openProductDetails(product: Product) {
    this.navigator.open(ROUTES.PRODUCT_DETAILS_SCREEN, { item: product })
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

  confirmProductDelete() {
    this.isProductEditModalHidden = true
    if (this.selectedProduct) confirmProductDelete(this.selectedProduct, this.overlay, this.search.send)
  }

  /** Starts a move here: back to the folders, in move mode. */
  moveSelectedProduct() {
    const product = this.selectedProduct
    if (!product) return
    // Must come before loadCategories, which copies isPending into isMoving at its start; in the
    // other order the folders would come back without move mode.
    this.moveStore.start(product)
    void this.search.change('')
    this.isProductEditModalHidden = true
    void this.loadCategories()
  }

  cancelMove() {
    this.moveStore.reset()
    // Read back from the store after the reset, so the flag and the store agree without a reload.
    this.isMoving = this.moveStore.isPending
  }
}
