import { makeAutoObservable, runInAction } from 'mobx'

import { EVENT_NAMES } from '@/resources/Constants'
import { showError } from '@/services/Alerts'
import { ApiClient } from '@/services/ApiClient'
import { idSegment, type Product } from '@/services/catalogue'
import { EventBus } from '@/services/EventBus'
import type { ProductCreateStore } from '@/stores/catalogue/ProductCreateStore'

/** The longest code taken, in UTF-16 code units. */
export const BARCODE_MAX_LENGTH = 48
/** After any read, reads are ignored this long. */
export const READ_LOCK_MS = 3000

export type BarcodeCaptureOptions = {
  /** True: the code goes to the product form, which sends it with its own save. */
  isAdd: boolean
  /**
   * The product whose barcode is stored at once. Asked at the moment of confirming, so the
   * record the details screen loaded last is the one sent, not a list's older copy.
   */
  item: () => Product | undefined
  productCreateStore: ProductCreateStore
  goBack: () => void
}

/** Stores a barcode on a product with the fields it has now; every field goes as text. */
async function putBarcode(product: Product, code: string): Promise<void> {
  const form = new FormData()
  form.append('barcode', code)
  form.append('name', product.name)
  form.append('category_id', String(product.category?.id ?? ''))
  form.append('sub_category_id', String(product.sub_category?.id ?? ''))
  form.append('supplier_id', String(product.supplier?.id ?? ''))
  form.append('unit_id', String(product.unit?.id ?? ''))
  await ApiClient.put(`products/${idSegment(product.id)}/`, form)
}

/** Reads one barcode with the camera and, once confirmed, hands it on or stores it. */
export class BarcodeCaptureState {
  code = ''
  modalVisible = false
  barcodeReaded = false
  isLoading = false
  private lockTimer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly options: BarcodeCaptureOptions) {
    makeAutoObservable<BarcodeCaptureState, 'options' | 'lockTimer'>(this, { options: false, lockTimer: false }, { autoBind: true })
  }

  /**
   * Every read passes the lock at most once in 3 s. While the dialog is open a read is
   * ignored, so the code the user confirms is the one shown.
   */
  onRead(data: string) {
    if (this.barcodeReaded || this.modalVisible) return
    this.barcodeReaded = true
    if (data.length <= BARCODE_MAX_LENGTH) {
      this.code = data
      this.modalVisible = true
    }
    this.reactivateScanner()
  }

  reactivateScanner() {
    clearTimeout(this.lockTimer)
    this.lockTimer = setTimeout(() => runInAction(() => (this.barcodeReaded = false)), READ_LOCK_MS)
  }

  toggleModalVisible() {
    this.modalVisible = !this.modalVisible
  }

  async onAdd() {
    const { isAdd, item, productCreateStore, goBack } = this.options
    if (isAdd) {
      productCreateStore.setBarCode(this.code)
      goBack()
      return
    }
    const product = item()
    if (!product || this.isLoading) return
    this.isLoading = true
    try {
      await putBarcode(product, this.code)
      EventBus.publish(EVENT_NAMES.REFRESH_DETAILS, this.code)
      runInAction(() => (this.modalVisible = false))
      goBack()
    } catch (error) {
      showError(error)
    } finally {
      runInAction(() => (this.isLoading = false))
    }
  }

  /** The screen closed: a pending lock timer has nothing left to unlock. */
  close() {
    clearTimeout(this.lockTimer)
  }
}
