import { makeAutoObservable, reaction } from 'mobx'

import { getProductsPage, type Product } from '@/services/catalogue'
import type { CartStore } from '@/stores/register/CartStore'
import { PagedList, type PageRequest } from '@/utils/paging'
import { addToCart } from '../products/addToCart'

/** The list's two views of the same products: picture tiles in two columns, or plain rows. */
export const PRODUCT_LIST_TABS = [{ title: 'С фото' }, { title: 'Список' }] as const

export type ProductListTab = (typeof PRODUCT_LIST_TABS)[number]['title']

/** Typing is searched this long after the first change of a pause, not at every keystroke. */
export const SEARCH_DELAY_MS = 300

export type SubCategoryPageLoader = (subCategoryId: number, name: string, page: PageRequest) => Promise<Product[]>

const loadSubCategoryPage: SubCategoryPageLoader = (subCategoryId, name, page) => getProductsPage({ sub_category: subCategoryId, name }, page)

/** The products of one subcategory at the register, page by page, searched by name as the cashier types. */
export class ProductListState {
  currentTab: ProductListTab = PRODUCT_LIST_TABS[0].title
  /** The text of the search field; it is searched once the wait after a change is over. */
  query = ''
  /** The pages hold the last searched text: a next page continues that search, not the one being typed. */
  readonly pages: PagedList<Product, string>

  constructor(
    subCategoryId: number,
    private readonly cart: CartStore,
    loadPage: SubCategoryPageLoader = loadSubCategoryPage,
  ) {
    this.pages = new PagedList<Product, string>((page, name) => loadPage(subCategoryId, name, page), {}, '')
    makeAutoObservable<ProductListState, 'cart'>(this, { cart: false, pages: false }, { autoBind: true })
  }

  get productList(): Product[] {
    return this.pages.rows
  }

  /** Loads the first page and starts the search wait; answers what stops the wait when the screen goes. */
  open(): () => void {
    void this.pages.reload(this.query)
    return reaction(
      () => this.query,
      (query) => {
        if (query !== this.pages.filter) void this.pages.reload(query)
      },
      { delay: SEARCH_DELAY_MS },
    )
  }

  setQuery(text: string) {
    this.query = text
  }

  onPressTab(title: ProductListTab) {
    this.currentTab = title
  }

  /** The list's end-reached callback: the next page, once a full page has come and the end is not reached. */
  loadMore(): void {
    void this.pages.loadMore()
  }

  /** Forgets every page and drops the answer of a page still on its way (each start-over does so first). */
  clearData(): void {
    this.pages.clear()
  }

  onRefresh(): Promise<void> {
    return this.pages.refresh()
  }

  onPressProductItem(product: Product) {
    addToCart(this.cart, product)
  }
}
