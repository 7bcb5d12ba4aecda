import { makeAutoObservable, runInAction } from 'mobx'

import type { DateRangeValue } from '@/components/DateRangeState'
import type { SnapIndex } from '@/components/SnapSheet'
import { DRAWER_NAVIGATION_OPERATIONS as ROUTES } from '@/navigation/NavigationConstants'
import { showError } from '@/services/Alerts'
import { type NamedRecord, stockPoints } from '@/services/references'
import { getStockTraffics, type JournalDataType, type StockId, type StockTraffic, type StockTrafficQuery } from '@/services/warehouse'
import { PagedList, type PageRequest } from '@/utils/paging'
import { type PickerItem, toPickerItems } from '@/utils/toPickerItems'
import type { OperationsNavigator } from '../OperationsStackParams'
import { detailsRoute } from './operationKinds'

/** The journal's rows come 50 at a time. */
export const JOURNAL_PAGE_SIZE = 50

export type JournalFilter = Omit<StockTrafficQuery, 'limit' | 'offset'>

export type OperationsDeps = {
  navigation: OperationsNavigator
  /** Moves the add sheet; the screen hands its sheet's handle in. */
  sheet: { snapTo(index: SnapIndex): void }
  loadPage?: (page: PageRequest, filter: JournalFilter) => Promise<StockTraffic[]>
  loadStocks?: () => Promise<NamedRecord[]>
}

const loadJournalPage = ({ limit, offset }: PageRequest, filter: JournalFilter) => getStockTraffics({ ...filter, limit, offset })

/**
 * The operations journal: every warehouse document, filtered by period, point and kind, 50
 * rows a page with no end mark. Each focus, filter change and pull starts over from the first
 * page, and the answer of a load it replaced is dropped (its rows belong to the old filter).
 */
export class OperationsState {
  isBottomSheetOpen = false
  /**
   * The add sheet is drawn only while in use. A sheet left in place under a screen the stack
   * hides loses its layout in the browser, and came back at the top of the journal.
   */
  isSheetMounted = false
  stocks: PickerItem<number>[] = []
  selectedStock: StockId = ''
  selectedType: JournalDataType = ''
  selectedDateFrom = ''
  selectedDateTo = ''
  private readonly pages: PagedList<StockTraffic, JournalFilter>
  private readonly navigation: OperationsNavigator
  private readonly sheet: OperationsDeps['sheet']
  private readonly loadStocks: () => Promise<NamedRecord[]>

  constructor({ navigation, sheet, loadPage = loadJournalPage, loadStocks = stockPoints.list }: OperationsDeps) {
    this.navigation = navigation
    this.sheet = sheet
    this.loadStocks = loadStocks
    this.pages = new PagedList(loadPage, { pageSize: JOURNAL_PAGE_SIZE, tracksEnd: false, onError: showError }, this.filter)
    makeAutoObservable<OperationsState, 'pages' | 'navigation' | 'sheet' | 'loadStocks'>(
      this,
      { pages: false, navigation: false, sheet: false, loadStocks: false },
      { autoBind: true },
    )
  }

  get operations(): StockTraffic[] {
    return this.pages.rows
  }

  get isLoading(): boolean {
    return this.pages.isLoading
  }

  get isRefreshing(): boolean {
    return this.pages.isRefreshing
  }

  /** What the six parameters carry besides the page: every filter, an empty one as the empty text. */
  get filter(): JournalFilter {
    return { from_date: this.selectedDateFrom, to_date: this.selectedDateTo, data_type: this.selectedType, stock: this.selectedStock }
  }

  /** Every focus, the first included: the points and the first page again, the filters kept. */
  onFocus(): Promise<void> {
    return Promise.all([this.getStocks(), this.getOperations()]).then(() => undefined)
  }

  /** The points for the filter; the add sheet closes once they have come (or failed). */
  async getStocks(): Promise<void> {
    try {
      const records = await this.loadStocks()
      runInAction(() => {
        this.stocks = toPickerItems(records)
      })
    } catch (error) {
      showError(error)
    } finally {
      this.closeBottomSheet()
    }
  }

  /** The first page under the current filters; a load still running is dropped. */
  getOperations(): Promise<void> {
    return this.pages.reload(this.filter)
  }

  setSelectedStock(stock: StockId): Promise<void> {
    this.selectedStock = stock
    return this.getOperations()
  }

  setSelectedType(type: JournalDataType): Promise<void> {
    this.selectedType = type
    return this.getOperations()
  }

  /** Both ends from the date filter's report; whether both are set does not matter. */
  setSelectedDates({ from_date, to_date }: DateRangeValue): Promise<void> {
    this.selectedDateFrom = from_date
    this.selectedDateTo = to_date
    return this.getOperations()
  }

  onRefresh(): Promise<void> {
    return this.pages.refresh()
  }

  /** The next 50 once a full page has come and nothing is loading. */
  onEndReached(): Promise<void> {
    return this.pages.loadMore()
  }

  onOperationItemPress(item: StockTraffic) {
    this.navigation.navigate(detailsRoute(item.traffic_type), { item })
  }

  onPlusPress() {
    this.openBottomSheet()
  }

  /** A sheet drawn afresh opens as it appears; one still closing is sent back up. */
  openBottomSheet() {
    if (this.isSheetMounted) this.sheet.snapTo(0)
    this.isSheetMounted = true
    this.isBottomSheetOpen = true
  }

  closeBottomSheet() {
    if (this.isSheetMounted) this.sheet.snapTo(1)
    this.isBottomSheetOpen = false
  }

  /** The sheet came to rest closed, also after a drag down. */
  onSheetClosed() {
    this.isBottomSheetOpen = false
    this.isSheetMounted = false
  }

  /** A tile of the add sheet: the sheet closes and the kind's first step opens. */
  private startOperation(
    route: typeof ROUTES.PURCHASES_MAIN_SCREEN | typeof ROUTES.EXPENSES_CREATE_SCREEN | typeof ROUTES.INVENTORY_MAIN_SCREEN | typeof ROUTES.MOVEMENT_MAIN_SCREEN,
  ) {
    // Gone at once: the first step covers the journal, so there is no closing to be seen.
    this.onSheetClosed()
    this.navigation.navigate(route)
  }

  onPurchasesPress() {
    this.startOperation(ROUTES.PURCHASES_MAIN_SCREEN)
  }

  onExpensesPress() {
    this.startOperation(ROUTES.EXPENSES_CREATE_SCREEN)
  }

  onInventoryPress() {
    this.startOperation(ROUTES.INVENTORY_MAIN_SCREEN)
  }

  onMovementPress() {
    this.startOperation(ROUTES.MOVEMENT_MAIN_SCREEN)
  }
}
