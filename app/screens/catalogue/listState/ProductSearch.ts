import { makeAutoObservable, runInAction } from 'mobx'

import { type Product, type ProductScope, searchProducts } from '@/services/catalogue'
import { LatestRequest } from '@/utils/LatestRequest'
import type { LoadingTracker } from './LoadingTracker'

/**
 * The product search of the catalogue's lists: every change of the text sends its search at
 * once, and only the answer to the newest text is shown.
 */
export class ProductSearch {
  searchBarValue = ''
  searchedProducts: Product[] = []
  private readonly latest = new LatestRequest()

  constructor(
    private readonly scope: ProductScope,
    private readonly overlay: LoadingTracker,
  ) {
    makeAutoObservable<ProductSearch, 'scope' | 'overlay' | 'latest'>(
      this,
      { scope: false, overlay: false, latest: false },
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

  /** Sends the current text again, e.g. after a found product was deleted. */
  async send(): Promise<void> {
    const text = this.searchBarValue
    try {
      const outcome = await this.overlay.track(this.latest.run(() => searchProducts(text, this.scope)))
      if (outcome.isLatest) runInAction(() => (this.searchedProducts = outcome.value))
    } catch {
      // A failed search keeps the products shown; the next keystroke searches again.
    }
  }
}
