import { makeAutoObservable, reaction, runInAction, toJS } from 'mobx'

import { showError } from '@/services/Alerts'
import { getCategories, getProductsPage, getSubCategories, type Product, type ProductPageFilter, type SubCategory } from '@/services/catalogue'
import { PagedList, type PageRequest } from '@/utils/paging'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'

/** The selector's pages are shorter than the app's other lists. */
export const SELECTOR_PAGE_SIZE = 10

/** Typing restarts the list this long after the first change of a pause. */
export const SELECTOR_SEARCH_DELAY_MS = 300

export const SELECTOR_TEXTS = {
  noneChosen: 'Выберите товары',
} as const

/** A loaded product with its mark. */
export type SelectableProduct = Product & { checkbox: boolean }

/** A category or subcategory as the query carries it: left out while never chosen, empty after the placeholder. */
export type FilterChoice = number | '' | undefined

/** A load whose failure is dropped: the selector shows what it has, without a message. */
async function quietly(load: () => Promise<unknown>): Promise<void> {
  try {
    await load()
  } catch {
    // The list or select stays as it was.
  }
}

/**
 * The product choice of the older write-off, purchase and movement flows: the catalogue
 * narrowed by category, subcategory and name, ten products a page, any of them marked. A
 * restart (a new category, subcategory or search) drops the answer of any page still on its
 * way, so products of the old filter never land under the new one.
 */
export class ProductSelectorState {
  firstLoading = true
  selectedCategory: FilterChoice = undefined
  selectedSubCategory: FilterChoice = undefined
  search = ''
  categoryList: PickerItem<number>[] = []
  subCategoryList: SubCategory[] = []
  private readonly pages: PagedList<SelectableProduct, ProductPageFilter>

  constructor() {
    const load = async (page: PageRequest, filter: ProductPageFilter) => (await getProductsPage(filter, page)).map((product) => ({ ...product, checkbox: false }))
    // The marks are written onto the listed records, which the rows show.
    this.pages = new PagedList(load, { pageSize: SELECTOR_PAGE_SIZE, editsRows: true }, this.filter)
    makeAutoObservable<ProductSelectorState, 'pages'>(this, { pages: false }, { autoBind: true })
  }

  get productList(): SelectableProduct[] {
    return this.pages.rows
  }

  get productsLoading(): boolean {
    return this.pages.isLoading
  }

  get end(): boolean {
    return this.pages.hasEnded
  }

  /** The chosen category's subcategories; none while no category is chosen. */
  get subCategories(): SubCategory[] {
    return this.subCategoryList.filter((subCategory) => subCategory.category === this.selectedCategory)
  }

  get subCategoryItems(): PickerItem<number>[] {
    return toPickerItems(this.subCategories)
  }

  get selectedItemCount(): number {
    return this.productList.filter((product) => product.checkbox).length
  }

  get isAllSelected(): boolean {
    return this.productList.length > 0 && this.productList.every((product) => product.checkbox)
  }

  get filter(): ProductPageFilter {
    return {
      ...(this.selectedCategory !== undefined && { category: this.selectedCategory }),
      ...(this.selectedSubCategory !== undefined && { sub_category: this.selectedSubCategory }),
      name: this.search,
    }
  }

  /** The three first loads, and the wait on the search text; answers what ends the wait when the selector closes. */
  open(): () => void {
    void this.getAll()
    // The reaction compares the text with the one its last run saw: a character typed and
    // deleted within the wait restarts nothing.
    return reaction(
      () => this.search,
      () => void this.getProductsStart(),
      { delay: SELECTOR_SEARCH_DELAY_MS },
    )
  }

  async getAll(): Promise<void> {
    await Promise.all([quietly(this.getCategories), quietly(this.getSubCategories), this.getProductsStart()])
    runInAction(() => {
      this.firstLoading = false
    })
  }

  async getCategories(): Promise<void> {
    const categories = await getCategories()
    runInAction(() => {
      this.categoryList = toPickerItems(categories)
    })
  }

  async getSubCategories(): Promise<void> {
    const subCategories = await getSubCategories()
    runInAction(() => {
      this.subCategoryList = subCategories
    })
  }

  /**
   * "Еще": the next page of the same filters. While no page has come (the first one failed)
   * there is nothing to continue, so the list starts again.
   */
  getProducts(): Promise<void> {
    if (this.pages.isLoading) return Promise.resolve()
    return this.productList.length ? this.pages.loadMore() : this.getProductsStart()
  }

  /** Forgets every page and drops the answer of a page still on its way. */
  clearData(): void {
    this.pages.clear()
  }

  getProductsStart(): Promise<void> {
    return this.pages.reload(this.filter)
  }

  setSelectedCategory(value: number | '') {
    this.selectedCategory = value
    this.selectedSubCategory = undefined
    void this.getProductsStart()
  }

  setSelectedSubCategory(value: number | '') {
    this.selectedSubCategory = value
    void this.getProductsStart()
  }

  onChangeSearch(text: string) {
    this.search = text
  }

  toggleProductCheckBox(index: number) {
    const product = this.productList[index]
    if (product) product.checkbox = !product.checkbox
  }

  /** Every loaded product marked clears every mark; otherwise marks them all. */
  onSelectAll() {
    const mark = !this.isAllSelected
    for (const product of this.productList) product.checkbox = mark
  }

  /** The marked products in list order, as the service sent them; none is refused with a message. */
  onNext(handOn: (products: SelectableProduct[]) => void) {
    const marked = this.productList.filter((product) => product.checkbox)
    if (!marked.length) {
      showError(SELECTOR_TEXTS.noneChosen)
      return
    }
    handOn(toJS(marked))
  }
}
