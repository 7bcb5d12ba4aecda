import { makeAutoObservable, runInAction } from 'mobx'

import { type Cashbox, getActiveCashbox } from '@/services/Cashbox'
import type { Ref } from '@/services/catalogueRecords'
import { getInvoiceReasons, getInvoicesPage, type Invoice, type SentAmount } from '@/services/invoices'
import { suppliers } from '@/services/references'
import { LatestRequest } from '@/utils/LatestRequest'
import { PagedList, type PageRequest } from '@/utils/paging'
import type { NumberedInvoice } from '../JournalStackParams'

/** What the journal asks of the service. */
export type JournalApi = {
  getCashbox(): Promise<Cashbox>
  getInvoices(page: PageRequest, cashbox: number | ''): Promise<Invoice[]>
  getProviders(): Promise<Ref[]>
  getInvoiceReasons(): Promise<unknown>
}

export const journalApi: JournalApi = {
  getCashbox: getActiveCashbox,
  getInvoices: getInvoicesPage,
  getProviders: () => suppliers.list(),
  getInvoiceReasons,
}

/** Where the journal keeps the suppliers it loads (the root store's cash-operations store). */
export type SupplierKeeper = { setSuppliers(list: Ref[]): void }

/**
 * The cash-operations journal: the open cash box's figure and its operations, page after
 * page until one comes back empty. Every load reads the open cash box first, so a page
 * always belongs to the cash box just answered. A pull or a reload event starts over, and the
 * answers of the load it replaced (its page and its cash-box figures) are dropped.
 */
export class InvoicesListState {
  /** The open cash box's id; the empty text while none is known (the page then asks every cash box's). */
  cashboxId: number | '' = ''
  /** The cash at the till as the service reckons it; no value when no cash box is open. */
  amount: SentAmount | undefined = 0
  firstLoading = false

  private readonly pages: PagedList<Invoice>
  private readonly loads = new LatestRequest()

  constructor(
    private readonly keeper: SupplierKeeper,
    private readonly api: JournalApi = journalApi,
  ) {
    this.pages = new PagedList((page) => this.getAll(page), { endPage: 'empty' })
    makeAutoObservable<InvoicesListState, 'keeper' | 'api' | 'pages' | 'loads'>(
      this,
      { keeper: false, api: false, pages: false, loads: false },
      { autoBind: true },
    )
  }

  get invoices(): NumberedInvoice[] {
    return this.pages.rows.map((invoice, index) => ({ ...invoice, order: index + 1 }))
  }

  get loading(): boolean {
    return this.pages.isLoading
  }

  get refreshing(): boolean {
    return this.pages.isRefreshing
  }

  get end(): boolean {
    return this.pages.hasEnded
  }

  get isEmpty(): boolean {
    return this.pages.rows.length === 0 && !this.pages.isLoading
  }

  /** The first load with its spinner, and the reasons, asked once and not used. */
  async mount(): Promise<void> {
    this.firstLoading = true
    this.api.getInvoiceReasons().catch(() => undefined)
    await this.pages.reload()
    runInAction(() => {
      this.firstLoading = false
    })
  }

  /** Forgets the operations and drops a page still on its way; the figure stays. */
  clearData(): void {
    this.pages.clear()
  }

  /** A sale or a new operation: the list starts over from its first page, without a spinner of its own. */
  onRefreshInvoices(): Promise<void> {
    return this.pages.reload()
  }

  onRefresh(): Promise<void> {
    return this.pages.refresh()
  }

  /** The list's end is near: the next page, once a full page has come, nothing loads and no empty page came. */
  onEndReached(): Promise<void> {
    return this.pages.loadMore()
  }

  /** Only the last row's expansion scrolls the list, so that it shows whole. */
  isLast(invoice: Invoice): boolean {
    return this.pages.rows.at(-1)?.id === invoice.id
  }

  /**
   * One full load: the open cash box, then the suppliers, the page and the cash box once
   * more together. Only the page's failure reaches the list (which keeps its offset); the
   * others are dropped, and the load ends when all three have.
   */
  private async getAll(page: PageRequest): Promise<Invoice[]> {
    const isCurrent = this.loads.begin()
    await this.getCashbox(isCurrent)
    if (!isCurrent()) return []
    const [, invoices] = await Promise.allSettled([
      this.getProviders(isCurrent),
      this.api.getInvoices(page, this.cashboxId),
      this.getCashbox(isCurrent),
    ])
    if (invoices.status === 'rejected') throw invoices.reason
    return invoices.value
  }

  private async getCashbox(isCurrent: () => boolean): Promise<void> {
    try {
      const cashbox = await this.api.getCashbox()
      runInAction(() => {
        if (!isCurrent()) return
        this.cashboxId = cashbox.id ?? ''
        this.amount = cashbox.physical_amount ?? undefined
      })
    } catch {
      // the figure keeps what it had
    }
  }

  private async getProviders(isCurrent: () => boolean): Promise<void> {
    try {
      const list = await this.api.getProviders()
      if (isCurrent()) this.keeper.setSuppliers(list)
    } catch {
      // nothing on the journal shows them
    }
  }
}
