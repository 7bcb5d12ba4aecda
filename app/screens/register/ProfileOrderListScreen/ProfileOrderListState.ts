import { makeAutoObservable, runInAction } from 'mobx'

import { showNotice } from '@/services/Alerts'
import type { Order, OrderCounts } from '@/services/orderRecords'
import { getOrderCounts, getOrderPage } from '@/services/orders'
import { formatDate } from '@/utils/formatDate'
import { type ScrollMeasurements, isCloseToBottom } from '@/utils/isCloseToBottom'
import { PagedList } from '@/utils/paging'
import { SaleCancelState, type SendCancel } from '../sales/SaleCancelState'
import { SALE_TEXTS } from '../sales/saleTexts'

export type ProfileOrderServices = {
  loadPage?: typeof getOrderPage
  loadCounts?: typeof getOrderCounts
  sendCancel?: SendCancel
  /** The phone's date as "yyyy-MM-dd", read anew for each first page and for the counts. */
  today?: () => string
}

const todayOnPhone = () => formatDate(new Date(), 'yyyy-MM-dd')

/**
 * Today's sales: the day's totals, loaded once when the screen opens, and the day's sales,
 * 25 a page with no end mark. A next page keeps the day of its list's first page, also after
 * midnight; a pull or a cancel starts over with the day as it is then.
 */
export class ProfileOrderListState {
  ordersCount: OrderCounts = {}
  firstLoading = false
  /** The sale chosen for cancelling; it stays chosen when the dialog is closed. */
  modalInfo: Order | undefined = undefined
  readonly cancel: SaleCancelState
  private readonly pages: PagedList<Order, string>
  private readonly loadCounts: typeof getOrderCounts
  private readonly today: () => string

  constructor({ loadPage = getOrderPage, loadCounts = getOrderCounts, sendCancel, today = todayOnPhone }: ProfileOrderServices = {}) {
    this.loadCounts = loadCounts
    this.today = today
    this.cancel = new SaleCancelState(sendCancel)
    this.pages = new PagedList<Order, string>((page, day) => loadPage(page, { from_date: day, to_date: day }), { tracksEnd: false }, today())
    makeAutoObservable<ProfileOrderListState, 'pages' | 'loadCounts' | 'today'>(
      this,
      { pages: false, loadCounts: false, today: false, cancel: false },
      { autoBind: true },
    )
  }

  get orders(): Order[] {
    return this.pages.rows
  }

  get loading(): boolean {
    return this.pages.isLoading
  }

  get refreshing(): boolean {
    return this.pages.isRefreshing
  }

  /** On opening: the first page, then the counts, with the screen's spinner until both have ended. */
  async open(): Promise<void> {
    this.firstLoading = true
    await this.pages.reload(this.today())
    await this.getOrderCounts()
    runInAction(() => {
      this.firstLoading = false
    })
  }

  /** A failure leaves the figures as they were (empty when the screen has just opened). */
  async getOrderCounts(): Promise<void> {
    try {
      const counts = await this.loadCounts(this.today())
      runInAction(() => {
        this.ordersCount = counts
      })
    } catch {
      // dropped: the figures stay empty until the screen is opened again
    }
  }

  /** Forgets the sales and drops the answer of a page still on its way; the totals stay. */
  clearData(): void {
    this.pages.clear()
  }

  onRefresh(): Promise<void> {
    return this.pages.refreshWith(this.today())
  }

  /** The next page of the list on screen, once a full page has come and nothing is loading. */
  getOrders(): Promise<void> {
    return this.pages.loadMore()
  }

  onScroll(measurements: ScrollMeasurements): Promise<void> {
    return isCloseToBottom(measurements) ? this.getOrders() : Promise.resolve()
  }

  openModal(order: Order) {
    this.modalInfo = order
    this.cancel.show()
  }

  /** A cancel recorded: the notice, and the list from its first page (the totals stay). */
  async onCancelOrder(): Promise<void> {
    if (!this.modalInfo) return
    if (!(await this.cancel.confirm(this.modalInfo.id))) return
    showNotice(SALE_TEXTS.cancelledNotice)
    await this.pages.reload(this.today())
  }
}
