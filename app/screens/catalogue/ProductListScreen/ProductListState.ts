import { makeAutoObservable, runInAction } from 'mobx'

import { documentPicker, type PickedFile } from '@/platform/documentPicker'
import { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { getProductsPage, type Product, productImportGuard, searchProducts, type SubCategory, uploadCSV } from '@/services/catalogue'
import type { ProductMoveStore } from '@/stores/catalogue/ProductMoveStore'
import { PagedList, type PageRequest } from '@/utils/paging'
import type { CatalogueNavigator } from '../listState/catalogueNavigator'
import { confirmProductDelete } from '../listState/confirmDelete'
import { failureStatus, showFailureText } from '@/services/failureStatus'
import { LoadingTracker } from '../listState/LoadingTracker'
import { ProductSearch } from '../listState/ProductSearch'

export const PRODUCT_LIST_TEXTS = {
  add: 'Добавить',
  addProduct: 'Добавить товар',
  importFile: 'Импортировать файл',
  emptyTitle: 'У вас нет товаров',
  emptyDescription: 'Для создания товара, нажмите на кнопку ниже',
  importFailed: 'Не удалость загрузить файл ',
} as const

/** How the import's one field goes out, whatever spreadsheet was picked. */
const IMPORT_FIELD = 'products'
const IMPORT_DECLARED = { type: 'text/csv', name: 'products.csv' }

/**
 * The products of one subcategory, page by page. A search text pauses the paging and shows
 * only the answer to the newest text; clearing it brings back the pages from the first.
 */
export class ProductListState {
  isEditModalHidden = true
  isProductsEmpty = false
  isBottomSheetOpen = false
  isRefreshing = false
  isImporting = false
  selectedProduct: Product | null = null

  readonly overlay = new LoadingTracker()
  readonly pages: PagedList<Product>
  readonly search: ProductSearch
  private hasPageFailed = false

  constructor(
    readonly subCategory: SubCategory,
    readonly categoryName: string,
    private readonly moveStore: ProductMoveStore,
    private readonly navigator: CatalogueNavigator,
  ) {
    this.pages = new PagedList((page) => this.getProducts(page), {
      onError: (error) => {
        this.hasPageFailed = true
        showFailureText(error)
      },
    })
    this.search = new ProductSearch((name) => this.getSearchedProducts(name), this.overlay)
    makeAutoObservable<ProductListState, 'moveStore' | 'navigator' | 'hasPageFailed' | 'getProducts' | 'getSearchedProducts'>(
      this,
      {
        subCategory: false,
        categoryName: false,
        overlay: false,
        pages: false,
        search: false,
        moveStore: false,
        navigator: false,
        hasPageFailed: false,
        getProducts: false,
        getSearchedProducts: false,
      },
      { autoBind: true },
    )
  }

  private getProducts(page: PageRequest): Promise<Product[]> {
    return getProductsPage({ category: this.subCategory.category, sub_category: this.subCategory.id }, page)
  }

  /** The search within this subcategory, not paged. */
  private getSearchedProducts(name: string): Promise<Product[]> {
    return searchProducts(name, { category: this.subCategory.category, sub_category: this.subCategory.id })
  }

  get products(): Product[] {
    return this.search.isSearchingProduct ? this.search.searchedProducts : this.pages.rows
  }

  /** On every focus and after a delete: the search again while one is set, else the first page. */
  reload(): Promise<void> {
    return this.search.isSearchingProduct ? this.search.send() : this.loadFirstPage()
  }

  private async loadFirstPage(): Promise<void> {
    this.hasPageFailed = false
    await this.overlay.track(this.pages.reload())
    runInAction(() => {
      if (!this.hasPageFailed && !this.search.isSearchingProduct) this.isProductsEmpty = this.pages.rows.length === 0
    })
  }

  async refresh(): Promise<void> {
    this.isRefreshing = true
    await this.reload()
    runInAction(() => (this.isRefreshing = false))
  }

  /** The list's end-reached callback; the paging waits while a search text is set. */
  onListEndReached(): void {
    if (this.search.isSearchingProduct || !this.pages.canLoadMore) return
    void this.overlay.track(this.pages.loadMore())
  }

  /** A search's answer replaces the rows; clearing the text brings back the pages from the first. */
  onChangeSearch(text: string): void {
    void this.search.replace(text)
    if (!text) void this.loadFirstPage()
  }

  openProductDetails(product: Product) {
    this.navigator.open(ROUTES.PRODUCT_DETAILS_SCREEN, { item: product })
  }

  openScanner() {
    this.navigator.open(ROUTES.PRODUCT_SCANNER_SCREEN)
  }

  openProductActions(product: Product) {
    this.selectedProduct = product
    this.isEditModalHidden = false
  }

  dismissProductActions() {
    this.isEditModalHidden = true
  }

  editSelectedProduct() {
    this.isEditModalHidden = true
    const product = this.selectedProduct
    if (!product) return
    this.navigator.open(ROUTES.ADD_PRODUCT_SCREEN, {
      categoryName: this.categoryName,
      subCategoryName: this.subCategory.name,
      selectedProduct: product,
    })
  }

  confirmProductDelete() {
    this.isEditModalHidden = true
    if (this.selectedProduct) confirmProductDelete(this.selectedProduct, this.overlay, this.reload)
  }

  moveSelectedProduct() {
    this.isEditModalHidden = true
    const product = this.selectedProduct
    if (!product) return
    this.moveStore.start(product)
    this.navigator.backTo(ROUTES.CATEGORIES_SCREEN)
  }

  setBottomSheetOpen(isOpen: boolean) {
    this.isBottomSheetOpen = isOpen
  }

  addProduct() {
    this.navigator.open(ROUTES.ADD_PRODUCT_SCREEN, {
      categoryId: this.subCategory.category,
      categoryName: this.categoryName,
      subCategoryId: this.subCategory.id,
      subCategoryName: this.subCategory.name,
    })
  }

  /**
   * Picks a spreadsheet and sends it. Every failure is told (a successful import shows no
   * message); whatever happened, the stack then returns to the category list.
   */
  async importFile(): Promise<void> {
    if (this.isImporting) return
    this.isImporting = true
    try {
      const picked = await documentPicker.pickSpreadsheet()
      if (picked) await this.sendImport(picked)
    } catch (error) {
      showError(error)
    } finally {
      runInAction(() => (this.isImporting = false))
      this.navigator.backTo(ROUTES.CATEGORIES_SCREEN)
    }
  }

  /** A refusal is told with its status; a lost answer says the products may be in. */
  private async sendImport(picked: PickedFile): Promise<void> {
    const form = new FormData()
    picked.appendTo(form, IMPORT_FIELD, IMPORT_DECLARED)
    try {
      const outcome = await productImportGuard.send(picked.identity, () => uploadCSV(form))
      if (outcome.isSent) await this.reload()
    } catch (error) {
      productImportGuard.showFailure(error, (refusal) => {
        const status = failureStatus(refusal)
        showError(status === undefined ? refusal : `${PRODUCT_LIST_TEXTS.importFailed}${status}`)
      })
    }
  }
}
