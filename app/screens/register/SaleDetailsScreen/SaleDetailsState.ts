import { makeAutoObservable, runInAction } from 'mobx'

import { EVENT_NAMES } from '@/resources/Constants'
import { EventBus } from '@/services/EventBus'
import { isCancelled, type Order } from '@/services/orderRecords'
import { getOrder } from '@/services/orders'
import { SaleCancelState, type SendCancel } from '../sales/SaleCancelState'
import type { SaleDetailsParams } from '../sales/saleRoutes'

export type SaleDetailsServices = { loadOrder?: (id: number) => Promise<Order>; sendCancel?: SendCancel }

/** One sale in full, loaded by id when the route gives no sale, and its cancel. */
export class SaleDetailsState {
  order: Order | undefined
  loading = true
  readonly cancel: SaleCancelState
  private readonly loadOrder: (id: number) => Promise<Order>

  constructor(
    private readonly params: SaleDetailsParams,
    /** Told of every sale the screen shows anew, to keep it as the route's `item`. */
    private readonly onOrderChanged: (order: Order) => void,
    { loadOrder = getOrder, sendCancel }: SaleDetailsServices = {},
  ) {
    this.order = params.item
    this.loadOrder = loadOrder
    this.cancel = new SaleCancelState(sendCancel)
    makeAutoObservable<SaleDetailsState, 'params' | 'onOrderChanged' | 'loadOrder'>(
      this,
      { params: false, onOrderChanged: false, loadOrder: false, cancel: false },
      { autoBind: true },
    )
  }

  /** A sale that still stands can be cancelled. */
  get canCancel(): boolean {
    return this.order !== undefined && !isCancelled(this.order)
  }

  /** On mount: a given sale shows at once, an id is loaded first. */
  async start(): Promise<void> {
    if (!this.params.item && this.params.id !== undefined) await this.getOrder(this.params.id)
    runInAction(() => {
      this.loading = false
    })
  }

  /** A failed load is dropped without a message; the screen then has no sale to show. */
  async getOrder(id: number): Promise<void> {
    try {
      const order = await this.loadOrder(id)
      runInAction(() => {
        this.order = order
      })
      this.onOrderChanged(order)
    } catch {
      // nothing to show; the screen says so
    }
  }

  async onCancelOrder(): Promise<void> {
    const order = this.order
    if (!order || !this.canCancel) return
    // The reason recorded is the one sent, whatever is typed while the answer is on its way.
    const reason = this.cancel.reason
    if (!(await this.cancel.confirm(order.id))) return
    const cancelled = { ...order, cancel_reason: reason }
    runInAction(() => {
      this.order = cancelled
    })
    this.onOrderChanged(cancelled)
    EventBus.publish(EVENT_NAMES.REFRESH_SALES_MANAGEMENT)
  }
}
