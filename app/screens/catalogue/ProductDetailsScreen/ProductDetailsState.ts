import { makeAutoObservable, runInAction } from 'mobx'

import type { PrinterBridge } from '@/platform/printer'
import { EVENT_NAMES } from '@/resources/Constants'
import { showError } from '@/services/Alerts'
import type { Product } from '@/services/catalogue'
import { EventBus, type Subscription } from '@/services/EventBus'
import { type Batch, getProductBatches, getProductDetails } from './productDetailsRequests'
import { PRINT_FAILED_MESSAGE, productQrPayload } from './productDetailsTexts'

/** The printed QR code is this many dots wide, at the error-correction level L. */
export const QR_PRINT_SIZE = 200

export type ProductDetailsOptions = {
  /** The id of the product the screen was opened with. */
  productId: number
  /** The signed-in business's schema name. */
  tenantName: string
  printer: PrinterBridge
}

/** One product's details: the product and its batches as last loaded, its QR code and its print. */
export class ProductDetailsState {
  /** Undefined until the first load succeeds. */
  product: Product | undefined = undefined
  loading = true
  batches: Batch[] = []
  readonly QRCODE_VALUE: string
  bluetoothOpen = false
  isPrinting = false
  private pendingLoads = 0
  private subscription: Subscription | undefined

  constructor(private readonly options: ProductDetailsOptions) {
    this.QRCODE_VALUE = productQrPayload(options.productId, options.tenantName)
    makeAutoObservable<ProductDetailsState, 'options' | 'subscription' | 'pendingLoads'>(
      this,
      { options: false, subscription: false, pendingLoads: false, QRCODE_VALUE: false },
      { autoBind: true },
    )
  }

  open() {
    void this.getBatches()
    void this.getProduct()
    this.subscription?.remove()
    this.subscription = EventBus.subscribe(EVENT_NAMES.REFRESH_DETAILS, () => void this.getProduct())
  }

  close() {
    this.subscription?.remove()
    this.subscription = undefined
  }

  /**
   * Loads may overlap (a reload after a new barcode); the last answer to arrive is shown. A
   * failure is told and keeps what was shown, and the overlay ends with the last load, so a
   * product that cannot be loaded never leaves the screen covered.
   */
  async getProduct() {
    this.loading = true
    this.pendingLoads += 1
    try {
      const product = await getProductDetails(this.options.productId)
      runInAction(() => (this.product = product))
    } catch (error) {
      showError(error)
    } finally {
      runInAction(() => {
        this.pendingLoads -= 1
        this.loading = this.pendingLoads > 0
      })
    }
  }

  /** A failure leaves the batches as they were, without a message: the section is secondary. */
  async getBatches() {
    try {
      const batches = await getProductBatches(this.options.productId)
      runInAction(() => (this.batches = batches))
    } catch {
      // the product itself is still shown; its batches come with the next opening
    }
  }

  toggleBluetoothOpen() {
    this.bluetoothOpen = !this.bluetoothOpen
  }

  /** Centres, then prints the QR code; a second tap while printing prints nothing more. */
  async onPrint() {
    if (this.isPrinting) return
    this.isPrinting = true
    const { printer } = this.options
    try {
      await printer.setAlignment('center')
      await printer.printQRCode(this.QRCODE_VALUE, QR_PRINT_SIZE, 'L')
    } catch {
      showError(PRINT_FAILED_MESSAGE)
    } finally {
      runInAction(() => (this.isPrinting = false))
    }
  }
}
