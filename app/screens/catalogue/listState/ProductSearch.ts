import { makeAutoObservable, observableRef } from 'mobx'

import type { Product } from '@/services/catalogue'
import { LatestRequest } from '@/utils/LatestRequest'
import type { LoadingTracker } from './LoadingTracker'

/** Asks the service for the products whose name holds the text, within a list's own scope. */
export type ProductSearchCall = (name: string) => Promise<Product[]>

/**
 * The product search of the catalogue's lists: every change of the text sends its search at
 * once, and only the answer to the newest text is shown.
 */
export class ProductSearch {
  searchBarValue = ''
  searchedProducts: Product[] = []
  private readonly latest = new LatestRequest()

  constructor(
    private readonly search: ProductSearchCall,
    private readonly overlay: LoadingTracker,
  ) {
    makeAutoObservable<ProductSearch, 'search' | 'overlay' | 'latest'>(
      this,
      // An answer replaces the products shown, which are never changed in place: held as they came.
      { search: false, overlay: false, latest: false, searchedProducts: observableRef },
      { autoBind: true },
    )
  }

  get isSearchingProduct() {
    return this.searchBarValue !== ''
  }

  /** Also sent for the empty text: the lists show their folders again, the answer is kept unseen. */
  change(text: string): Promise<void> {
    this.searchBarValue = text
    return this.send()
  }

  /**
   * For a list whose search stands in for its pages: the rows shown go at once, and the empty
   * text sends nothing but makes every search in flight stale, so the pages can come back.
   */
  replace(text: string): Promise<void> {
    this.searchBarValue = text
    this.searchedProducts = []
    if (text) return this.send()
    this.latest.drop()
    return Promise.resolve()
  }

  /** The newest search's answer replaces the products found. */
  setProducts(products: Product[]) {
    this.searchedProducts = products
  }

  /**
   * When the list comes back into view with a text set: the products found may have been edited
   * meanwhile, and an edit opened from an old answer would start from its old fields.
   */
  async refresh(): Promise<void> {
    if (this.isSearchingProduct) await this.send()
  }

  /** Sends the current text again, e.g. after a found product was deleted. */
  async send(): Promise<void> {
    const text = this.searchBarValue
    try {
      const outcome = await this.overlay.track(this.latest.run(() => this.search(text)))
      if (outcome.isLatest) this.setProducts(outcome.value)
    } catch {
      // A failed search keeps the products shown; the next keystroke searches again.
    }
  }
}
