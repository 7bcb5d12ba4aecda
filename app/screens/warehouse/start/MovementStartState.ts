/*
 * Holds the unsaved choice of a movement's two points and passes it to the store only after a
 * check. Loading fills the picker items; a press on either button then validates, writes the ids
 * and navigates. The scanner path writes the point names as well, looked up in the loaded items.
 */
import { makeAutoObservable, runInAction } from 'mobx'

import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { type NamedRecord, stockPoints } from '@/services/references'
import type { StockId } from '@/services/warehouse'
import type { MovementStore } from '@/stores/warehouse/MovementStore'
import { type PickerItem, pickerLabel, toPickerItems } from '@/utils/toPickerItems'
import type { OperationsNavigator } from '../OperationsStackParams'

export const MOVEMENT_START_TEXTS = {
  choosePoint: 'Выберите точку',
  samePoints: 'Точки не могут быть одинаковыми',
} as const

type MovementStartStore = Pick<MovementStore, 'setStock' | 'setToStock' | 'setFromStockName' | 'setToStockName'>

/** The first step of a movement: the source and the destination point, which must differ. */
export class MovementStartState {
  stocks: PickerItem<number>[] = []
  /**
   * The empty string means that no point is chosen yet; `writeChoice` tests for exactly this
   * value.
   */
  fromStock: StockId = ''
  toStock: StockId = ''
  stockError = ''

  constructor(
    private readonly store: MovementStartStore,
    private readonly navigation: OperationsNavigator,
    private readonly loadStocks: () => Promise<NamedRecord[]> = stockPoints.list,
  ) {
    // The type argument names the private fields so that they can be excluded by key; `autoBind`
    // lets the screen pass the methods as bare callbacks.
    makeAutoObservable<MovementStartState, 'store' | 'navigation' | 'loadStocks'>(
      this,
      { store: false, navigation: false, loadStocks: false },
      { autoBind: true },
    )
  }

  async getStocks(): Promise<void> {
    try {
      const records = await this.loadStocks()
      // Code after an `await` is outside the original action, so the change needs an action of its
      // own.
      runInAction(() => {
        this.stocks = toPickerItems(records)
      })
    } catch (error) {
      showError(error)
    }
  }

  setFromStock(value: StockId) {
    this.fromStock = value
  }

  setToStock(value: StockId) {
    this.toStock = value
  }

  setStockError(message: string) {
    this.stockError = message
  }

  /** Checks the two points and, when they pass, writes them into the store. */
  private writeChoice(): boolean {
    // This must come before the equality check: two unset points are both '' and would otherwise
    // be reported as the same point.
    if (this.fromStock === '' || this.toStock === '') {
      this.setStockError(MOVEMENT_START_TEXTS.choosePoint)
      return false
    }
    if (this.fromStock === this.toStock) {
      this.setStockError(MOVEMENT_START_TEXTS.samePoints)
      return false
    }
    this.setStockError('')
    // `setStock` takes the source point here. Both writes come after the checks, so a refused
    // choice leaves the store as it was.
    this.store.setStock(this.fromStock)
    this.store.setToStock(this.toStock)
    return true
  }

  onNext() {
    if (this.writeChoice()) this.navigation.navigate(ROUTES.MOVEMENT_SELECT_SCREEN)
  }

  /** The scanner leads past the pick step, so both names are written here. */
  onScan() {
    if (!this.writeChoice()) return
    // The label comes from the loaded items; if none matches, an empty name is written.
    this.store.setFromStockName(pickerLabel(this.stocks, this.fromStock) ?? '')
    this.store.setToStockName(pickerLabel(this.stocks, this.toStock) ?? '')
    this.navigation.navigate(ROUTES.OPERATIONS_SCAN_SCREEN, { type: 'movement' })
  }
}
