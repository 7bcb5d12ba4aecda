import AsyncStorage from '@react-native-async-storage/async-storage'
import { makeAutoObservable, runInAction } from 'mobx'

import { getActiveCashbox, isCashboxOpen } from '@/services/Cashbox'
import { CashboxStorage } from '@/services/CashboxStorage'
import { getCategories, type Category, type Product, searchProducts } from '@/services/catalogue'
import { StorageKeys } from '@/services/StorageKeys'
import type { CartStore } from '@/stores/register/CartStore'
import { addToCart } from '../products/addToCart'
import { LoadingTracker } from '@/screens/catalogue/listState/LoadingTracker'
import { ProductSearch } from '@/screens/catalogue/listState/ProductSearch'

export type CategoryGroup = Category & { collapsed: boolean }

/** The register screen: its categories, the search, the stock choice and the cash box check. */
export class LocationListState {
  refreshing = false
  categories: CategoryGroup[] = []
  readonly overlay = new LoadingTracker(false)
  // The register's search is the catalogue's over all products: the newest text's answer fills the grid.
  readonly search = new ProductSearch((name) => this.getProducts(name), this.overlay)

  constructor(
    private readonly cart: CartStore,
    /** The service reports no open cash box: the opening screen takes this one's place. */
    private readonly onNoCashbox: () => void,
  ) {
    makeAutoObservable<LocationListState, 'cart' | 'onNoCashbox' | 'getProducts'>(
      this,
      { cart: false, onNoCashbox: false, overlay: false, search: false, getProducts: false },
      { autoBind: true },
    )
  }

  get isLoading() {
    return this.overlay.isLoading
  }

  get query() {
    return this.search.searchBarValue
  }

  get isSearching() {
    return this.search.isSearchingProduct
  }

  get products() {
    return this.search.searchedProducts
  }

  getAll(): Promise<void> {
    return this.overlay.track(this.loadAll())
  }

  private async loadAll() {
    if (await this.getCategories()) await this.cart.getStocks()
  }

  /** True when the categories came; a failure keeps the previous ones, without a message. */
  async getCategories(): Promise<boolean> {
    try {
      const categories = await getCategories()
      runInAction(() => {
        this.categories = categories.map((category) => ({ ...category, collapsed: true }))
      })
      return true
    } catch {
      return false
    }
  }

  /** Keeps the service's record of the open cash box on the phone, then checks there is one. */
  async getCashboxStatus() {
    try {
      await CashboxStorage.setCashboxAmount(await getActiveCashbox())
    } catch {
      // Without a connection the register stays usable.
    }
    await this.checkCashbox()
  }

  async checkCashbox() {
    try {
      if (!isCashboxOpen(await getActiveCashbox())) this.onNoCashbox()
    } catch {
      // Without a connection the register stays usable.
    }
  }

  /** The search over all products; its answer fills the grid. */
  private getProducts(name: string): Promise<Product[]> {
    return searchProducts(name)
  }

  setQuery(text: string) {
    void this.search.change(text)
  }

  setStock(id: number | '') {
    this.cart.setSelectedStock(id)
    AsyncStorage.setItem(StorageKeys.DS_STOCK, String(id)).catch(() => undefined)
  }

  toggleCollapsed(position: number) {
    const category = this.categories[position]
    if (category) category.collapsed = !category.collapsed
  }

  async onRefresh() {
    this.refreshing = true
    await this.getAll()
    runInAction(() => {
      this.refreshing = false
    })
  }

  onPressProductItem(product: Product) {
    addToCart(this.cart, product)
  }
}
