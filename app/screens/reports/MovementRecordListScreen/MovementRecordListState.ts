import { makeAutoObservable, runInAction } from 'mobx'

import type { DateRangeValue } from '@/components/DateRangeState'
import { type Category, getCategories } from '@/services/catalogue'
import { type NamedRecord, stockPoints } from '@/services/references'
import { LatestRequest } from '@/utils/LatestRequest'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'
import { type MovementApi, movementApi, type TrafficStock } from '../movement/movementApi'
import type { TrafficCount, TrafficDates } from '../movement/movementRecords'

/** A category of the report with its products' figures, asked when it is first opened. */
export type MovementSection = {
  id: number
  name: string
  products: TrafficCount[]
  collapsed: boolean
  /** True until the counts have arrived: a failed request keeps it, and the next touch asks again. */
  loading: boolean
}

export type MovementRecordListDeps = {
  loadStocks: () => Promise<NamedRecord[]>
  loadCategories: () => Promise<Category[]>
  api: Pick<MovementApi, 'getTrafficCounts'>
}

const SERVICE: MovementRecordListDeps = { loadStocks: stockPoints.list, loadCategories: getCategories, api: movementApi }

const closedSection = ({ id, name }: { id: number; name: string }): MovementSection => ({ id, name, products: [], collapsed: true, loading: true })

/**
 * The movement report: one section per category for the chosen point and period. A new point
 * or period closes every section and drops its figures before the reload, so nothing of the
 * old choice stays under the new one, even when the reload fails. Only the newest reload's
 * answers land, and a section's counts land only in the list they were asked for, in the
 * section of their own category. Every failure is silent.
 */
export class MovementRecordListState {
  loading = false
  selected_stock: TrafficStock = ''
  stockList: PickerItem<number>[] = []
  movementList: MovementSection[] = []
  dates: TrafficDates = {}

  private readonly reloads = new LatestRequest()
  /** Dropped whenever the sections are rebuilt or cleared: counts asked before belong to the old list. */
  private readonly sections = new LatestRequest()

  constructor(private readonly deps: MovementRecordListDeps = SERVICE) {
    makeAutoObservable<MovementRecordListState, 'deps' | 'reloads' | 'sections'>(
      this,
      { deps: false, reloads: false, sections: false },
      { autoBind: true },
    )
  }

  /** The stock points and the categories together; the sections come back closed and without counts. */
  async getAll(): Promise<void> {
    const isCurrent = this.reloads.begin()
    this.loading = true
    await Promise.all([this.getStocks(isCurrent), this.getCategories(isCurrent)])
    if (isCurrent()) runInAction(() => (this.loading = false))
  }

  async getStocks(isCurrent: () => boolean): Promise<void> {
    try {
      const points = await this.deps.loadStocks()
      if (isCurrent()) runInAction(() => (this.stockList = toPickerItems(points)))
    } catch {
      // The picker keeps its points.
    }
  }

  async getCategories(isCurrent: () => boolean): Promise<void> {
    try {
      const categories = await this.deps.loadCategories()
      if (!isCurrent()) return
      runInAction(() => {
        this.sections.drop()
        this.movementList = categories.map(closedSection)
      })
    } catch {
      // The sections stay as they were.
    }
  }

  async getTrafficCounts(categoryId: number, index: number): Promise<void> {
    const isSameList = this.sections.check()
    try {
      const products = await this.deps.api.getTrafficCounts(categoryId, this.selected_stock, this.dates)
      runInAction(() => {
        const section = this.movementList[index]
        if (!isSameList() || section?.id !== categoryId) return
        this.movementList[index] = { ...section, products, loading: false }
      })
    } catch {
      // The section keeps its spinner; the next touch asks again.
    }
  }

  /** Opens or closes a section; one still without its counts asks for them. */
  toggleSection(index: number): void {
    const section = this.movementList[index]
    if (!section) return
    section.collapsed = !section.collapsed
    if (section.loading) void this.getTrafficCounts(section.id, index)
  }

  setSelectedStock(stock: TrafficStock): void {
    if (stock === this.selected_stock) return
    this.selected_stock = stock
    this.reload()
  }

  /** The filter's `filled` is not sent by this report. */
  setDates({ from_date, to_date }: DateRangeValue): void {
    this.dates = { from_date, to_date }
    this.reload()
  }

  private reload(): void {
    this.sections.drop()
    this.movementList = this.movementList.map(closedSection)
    void this.getAll()
  }
}
