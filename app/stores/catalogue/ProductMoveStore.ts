import { makeAutoObservable, runInAction } from 'mobx'

import { getProduct, type Product, type SubCategory, updateProduct } from '@/services/catalogue'
import { LatestRequest } from '@/utils/LatestRequest'

/**
 * The product whose move into another subcategory is pending: started by a catalogue list,
 * completed or cancelled on the subcategory list. Logout resets it, since its ids belong to
 * the business that was signed in.
 */
export class ProductMoveStore {
  id = ''
  /** A move is pending exactly while this is not empty. */
  name = ''
  unit_id = ''
  supplier_id = ''
  /** The move's update is on its way; a second completion is refused meanwhile. */
  isCompleting = false
  // Made stale by every start and reset, so a completion that outlived its move sends nothing.
  private readonly move = new LatestRequest()

  constructor() {
    makeAutoObservable<ProductMoveStore, 'move'>(this, { move: false }, { autoBind: true })
  }

  get isPending() {
    return this.name !== ''
  }

  /** Holds the product for a move; a move already pending is replaced. */
  start(product: Product) {
    this.move.drop()
    this.id = String(product.id)
    this.name = product.name
    this.unit_id = product.unit ? String(product.unit.id) : ''
    this.supplier_id = product.supplier ? String(product.supplier.id) : ''
  }

  reset() {
    this.move.drop()
    this.id = ''
    this.name = ''
    this.unit_id = ''
    this.supplier_id = ''
  }

  /**
   * Puts the held product into the subcategory. The product is read again just before the
   * update, so a name, unit or supplier changed while the move was pending is sent as it is
   * now, not as it was when the move started. Ends the move whatever the outcome; fails
   * with the failed call's error. Answers false when nothing was sent (no move, one already
   * completing, or the move was dropped, e.g. by logout, during the read).
   */
  async moveTo(subCategory: SubCategory): Promise<boolean> {
    if (!this.isPending || this.isCompleting) return false
    const isSameMove = this.move.check()
    this.isCompleting = true
    try {
      const product = await getProduct(this.id)
      if (!isSameMove()) return false
      await updateProduct(product.id, {
        name: product.name,
        unit_id: product.unit?.id ?? '',
        category_id: subCategory.category,
        sub_category_id: subCategory.id,
        supplier_id: product.supplier?.id ?? '',
      })
      return true
    } finally {
      runInAction(() => {
        this.isCompleting = false
        if (isSameMove()) this.reset()
      })
    }
  }
}
