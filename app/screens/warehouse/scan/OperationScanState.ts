import { makeAutoObservable } from 'mobx'

import type { Product } from '@/services/catalogue'
import { remainderAt } from '@/stores/warehouse/OperationLine'
import { QuantitySheetState } from '../sheet/QuantitySheetState'
import type { ScanKind, ScanReviewRoute } from './scanKinds'

/** How long "Успешно" stays after an apply. */
export const SUCCESS_HUD_MS = 1200

export type ScanNavigator = { openReview(route: ScanReviewRoute): void }

/**
 * The operation scanner: each product found opens the quantity sheet (a later one replaces it,
 * the texts kept), and "Применить" puts it into the kind's store at once, confirmed by a short
 * "Успешно".
 */
export class OperationScanState {
  isSuccessHUDHidden = true
  readonly sheet: QuantitySheetState
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()

  constructor(
    private readonly kind: ScanKind,
    private readonly navigation: ScanNavigator,
  ) {
    this.sheet = new QuantitySheetState(kind.sheet)
    makeAutoObservable<OperationScanState, 'kind' | 'navigation' | 'timers'>(
      this,
      { kind: false, navigation: false, timers: false, sheet: false },
      { autoBind: true },
    )
  }

  onFindProduct(product: Product) {
    this.sheet.setSelectedProduct({ ...product, counter: 0, isChecked: false }, remainderAt(product, this.kind.stockId()))
    this.sheet.updateBottomSheet(true)
  }

  onApplyProductItem() {
    const line = this.sheet.take()
    if (!line) return
    this.kind.putLine(line)
    this.isSuccessHUDHidden = false
    // Each apply has its own timer: of two within the time, the first hides the overlay.
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      this.hideSuccessHUD()
    }, SUCCESS_HUD_MS)
    this.timers.add(timer)
  }

  hideSuccessHUD() {
    this.isSuccessHUDHidden = true
  }

  onCheckPress() {
    this.navigation.openReview(this.kind.reviewRoute)
  }

  /** The screen closed: no timer outlives it. */
  close() {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }
}
