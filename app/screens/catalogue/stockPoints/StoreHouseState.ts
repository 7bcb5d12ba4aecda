/*
 * Keeps the stock point rows, the row picked for the actions sheet and the loading flags. Opening
 * the sheet stores the record, which the delete and edit actions then read. Delete goes through a
 * confirmation, the request and a fresh load; edit hands the record to the callback.
 */
import { makeAutoObservable, runInAction } from 'mobx'

import { showError } from '@/services/Alerts'
import type { NamedRecord, ReferenceFamily } from '@/services/references'
import { confirmDelete } from '../listState/confirmDelete'
import { LatestRequest } from '@/utils/LatestRequest'
import { LoadingTracker } from '../listState/LoadingTracker'

export const STOREHOUSE_TEXTS = {
  itemWord: 'точку',
  add: 'Добавить точку',
  deleteTitle: 'Удаление точки',
  deleteMessage: 'Вы уверены, что хотите удалить точку?',
} as const

/**
 * The stock points with their actions sheet. The list reloads after a delete and whenever the
 * screen comes into view; a failed load keeps the rows without a word.
 */
export class StoreHouseState {
  isRefreshing = false
  isEditModalHidden = true
  stocks: NamedRecord[] = []
  /**
   * Stays set after the sheet is hidden, since both actions hide it before reading this.
   */
  selectedStock: NamedRecord | null = null
  private readonly overlay = new LoadingTracker(false)
  private readonly latest = new LatestRequest()

  constructor(
    private readonly family: Pick<ReferenceFamily, 'list' | 'remove'>,
    private readonly openEdit: (stock: NamedRecord) => void,
  ) {
    // `autoBind` lets the screen pass methods such as `onRefresh` as bare props without losing
    // `this`.
    makeAutoObservable<StoreHouseState, 'family' | 'openEdit' | 'overlay' | 'latest'>(
      this,
      { family: false, openEdit: false, overlay: false, latest: false },
      { autoBind: true },
    )
  }

  /** The overlay shows while any load runs. */
  get isLoading(): boolean {
    return this.overlay.isLoading
  }

  async getStocks(): Promise<void> {
    try {
      // The tracker wraps every load, outdated ones included, whereas only the newest may replace
      // the rows.
      const outcome = await this.overlay.track(this.latest.run(this.family.list))
      if (outcome.isLatest) runInAction(() => (this.stocks = outcome.value))
    } catch {
      // the rows shown before stay
    }
  }

  async onRefresh(): Promise<void> {
    this.isRefreshing = true
    await this.getStocks()
    // Reached after a failed load too, because `getStocks` does not reject; otherwise the pull
    // spinner would stay.
    runInAction(() => (this.isRefreshing = false))
  }

  onStockMorePress(stock: NamedRecord) {
    this.selectedStock = stock
    this.isEditModalHidden = false
  }

  hideActions() {
    this.isEditModalHidden = true
  }

  onStockDeletePress() {
    this.isEditModalHidden = true
    // Held in a constant so that the confirmation deletes the record it was opened for, even if
    // the selection changes meanwhile.
    const stock = this.selectedStock
    if (stock) confirmDelete(STOREHOUSE_TEXTS.deleteTitle, STOREHOUSE_TEXTS.deleteMessage, () => void this.deleteStock(stock))
  }

  onStockEditPress() {
    this.isEditModalHidden = true
    if (this.selectedStock) this.openEdit(this.selectedStock)
  }

  private async deleteStock(stock: NamedRecord): Promise<void> {
    try {
      await this.family.remove(stock.id)
    } catch (error) {
      showError(error)
      return
    }
    // The row leaves with this load, not locally. Being the newest, it also outdates a load sent
    // before the delete, which could bring the row back.
    await this.getStocks()
  }
}
