import { makeAutoObservable } from 'mobx'

import { showError } from '@/services/Alerts'
import { getProductsPage, type Product } from '@/services/catalogue'
import type { StockId } from '@/services/warehouse'
import { type GuidedLine, remainderAt } from '@/stores/warehouse/OperationLine'
import { PagedList, type PageRequest } from '@/utils/paging'
import { QuantitySheetState } from '../sheet/QuantitySheetState'
import type { PickKind } from './pickKinds'

export const PICK_TEXTS = {
  noRemains: 'У данного товара нет остатка, вы не сможете совершить операцию',
} as const

/** One page of the catalogue whose names hold the text. */
export type PickPageLoader = (name: string, page: PageRequest) => Promise<readonly Product[]>

const loadByName: PickPageLoader = (name, page) => getProductsPage({ name }, page)

export type ProductPickerOptions = {
  kind: PickKind
  /** The point whose remainders the sheet shows. */
  stockId: () => StockId
  /** Makes the applied product a line of the pending operation. */
  putLine: (line: GuidedLine) => void
  /** Asked at "Применить" after the sheet's own rule; false adds nothing and keeps the sheet open. */
  mayApply?: () => boolean
  /** A product was pressed, before its sheet opens. */
  onProductPressed?: () => void
  loadPage?: PickPageLoader
}

/**
 * The product half of a pick step: the catalogue searched by name page by page, the quantity
 * sheet of the product pressed, and the lock of the point pickers after the first apply.
 */
export class ProductPicker {
  searchBarValue = ''
  isPickerDisabled = false
  readonly sheet: QuantitySheetState
  /** The pages hold the text they were asked with, so a next page continues that search. */
  readonly pages: PagedList<GuidedLine, string>

  constructor(private readonly options: ProductPickerOptions) {
    const { kind, loadPage = loadByName } = options
    this.sheet = new QuantitySheetState(kind.sheet)
    // Each listed product is ready to become a line: the very record goes into the store.
    const asLine = (product: Product): GuidedLine => ({ ...product, isChecked: false, counter: 0, ...(kind.sheet.isPurchase && { priceCounter: 0 }) })
    this.pages = new PagedList<GuidedLine, string>(
      async (page, name) => (await loadPage(name, page)).map(asLine),
      // The sheet writes the quantity onto the listed record, which the list shows.
      { tracksEnd: false, onError: kind.showsPageFailure ? showError : undefined, editsRows: true },
      '',
    )
    makeAutoObservable<ProductPicker, 'options'>(this, { options: false, sheet: false, pages: false }, { autoBind: true })
  }

  get searchedProducts(): readonly GuidedLine[] {
    return this.pages.rows
  }

  get isLoading(): boolean {
    return this.pages.isLoading
  }

  /** The first page of the current search, a fresh list: what an older request brings is dropped. */
  getProducts(): Promise<void> {
    return this.pages.reload(this.searchBarValue)
  }

  /** Every change of the text empties the list and asks again at once. */
  setSearchBarValue(text: string): Promise<void> {
    this.searchBarValue = text
    return this.getProducts()
  }

  /** The next 25, once a full page has come and none is loading. */
  onEndReached(): Promise<void> {
    return this.pages.loadMore()
  }

  onPressProductItem(product: GuidedLine) {
    const remains = remainderAt(product, this.options.stockId())
    this.sheet.setSelectedProduct(product, remains)
    this.options.onProductPressed?.()
    if (this.options.kind.refusesEmpty && remains <= 0) {
      showError(PICK_TEXTS.noRemains)
      return
    }
    this.sheet.updateBottomSheet(true)
  }

  onApplyProductItem() {
    if (this.sheet.isApplyDisabled || this.options.mayApply?.() === false) return
    const line = this.sheet.take()
    if (!line) return
    this.isPickerDisabled = true
    this.options.putLine(line)
  }
}
