import { makeAutoObservable, runInAction } from 'mobx'

import type { DateRangeValue } from '@/components/DateRangeState'
import { LatestRequest } from '@/utils/LatestRequest'
import { type DebtsApi, debtsApi, type SupplierBatch, type SupplierDebt } from './debtsApi'

/** A supplier's row: closed at first, its batches once they have come. */
export type DebtRow = SupplierDebt & { collapsed: boolean; debtsList?: SupplierBatch[] }

/**
 * The debts report: every supplier with what was repaid and what is owed over the period,
 * each with its batches, asked for all suppliers at once. Only the newest load counts: the
 * answer of a load that a newer period or pull replaced is dropped with the batch requests it
 * would start, and a batch answer lands only in that load's row of its own supplier. A new
 * period empties the rows before the reload; a failed pull keeps them. Every failure is silent.
 */
export class DebtsListState {
  loading = false
  refreshing = false
  debts: DebtRow[] = []
  /** None until the date filter has reported: the first load sends no dates. */
  dates: DateRangeValue | undefined = undefined

  private readonly loads = new LatestRequest()

  constructor(private readonly api: DebtsApi = debtsApi) {
    makeAutoObservable<DebtsListState, 'api' | 'loads'>(this, { api: false, loads: false }, { autoBind: true })
  }

  /** The rows of the period, then every supplier's batches together; `loading` ends when all have settled. */
  async getAll(): Promise<void> {
    const isCurrent = this.loads.begin()
    this.loading = true
    try {
      await this.getDebts(isCurrent)
    } finally {
      if (isCurrent()) runInAction(() => (this.loading = false))
    }
  }

  private async getDebts(isCurrent: () => boolean): Promise<void> {
    let rows: SupplierDebt[]
    try {
      rows = await this.api.getDebts(this.dates)
    } catch {
      return // the rows shown before stay
    }
    if (!isCurrent()) return
    runInAction(() => (this.debts = rows.map((row) => ({ ...row, collapsed: true }))))
    await Promise.all(rows.map((row, index) => this.getSupplierDebts(row.id, index, isCurrent)))
  }

  private async getSupplierDebts(supplier: number, index: number, isCurrent: () => boolean): Promise<void> {
    try {
      const batches = await this.api.getSupplierBatches(supplier, this.dates)
      runInAction(() => {
        const row = this.debts[index]
        if (isCurrent() && row?.id === supplier) this.debts[index] = { ...row, debtsList: batches }
      })
    } catch {
      // That supplier's body stays empty.
    }
  }

  toggleRow(index: number): void {
    const row = this.debts[index]
    if (row) row.collapsed = !row.collapsed
  }

  setDates(dates: DateRangeValue): void {
    this.dates = dates
    this.debts = []
    void this.getAll()
  }

  async onRefresh(): Promise<void> {
    this.refreshing = true
    try {
      await this.getAll()
    } finally {
      runInAction(() => (this.refreshing = false))
    }
  }
}
