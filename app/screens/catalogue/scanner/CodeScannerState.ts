import { isAxiosError } from 'axios'

import { showError } from '@/services/Alerts'
import type { Product } from '@/services/catalogue'
import { findProductByCode } from './scannedCode'

export const NOT_FOUND_MESSAGE = 'QR Code или штрихкод не найден'
/** After a read the scanner takes no code for this long. */
export const REARM_DELAY_MS = 2000

export type CodeScannerOptions = {
  /** The signed-in business's schema name, asked at each read. */
  schema: () => string
  onFindProduct: (product: Product) => void
}

/** A status 500 or no answer at all says nothing about the code, so it shows nothing. */
function saysNotFound(error: unknown): boolean {
  if (!isAxiosError(error)) return true
  const status = error.response?.status
  return status !== undefined && status !== 500
}

/**
 * One read at a time: a read disarms the scanner, its look-up runs, and 2 s later the scanner
 * takes codes again, whatever the look-up did meanwhile.
 */
export class CodeScannerState {
  private isArmed = true
  private isOpen = true
  private rearmTimer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly options: CodeScannerOptions) {}

  onSuccess = (data: string) => {
    if (!this.isArmed || !this.isOpen) return
    this.isArmed = false
    void this.lookUp(data)
    this.reactivateScanner()
  }

  reactivateScanner() {
    clearTimeout(this.rearmTimer)
    this.rearmTimer = setTimeout(() => (this.isArmed = true), REARM_DELAY_MS)
  }

  /** Takes the next code at once, without waiting out the 2 s of the last read (the owner is done with it). */
  rearmNow = () => {
    clearTimeout(this.rearmTimer)
    if (this.isOpen) this.isArmed = true
  }

  open = () => {
    this.isOpen = true
    this.isArmed = true
  }

  /** The scanner has gone: no timer stays behind, and a late answer neither opens a product nor alerts. */
  close = () => {
    this.isOpen = false
    clearTimeout(this.rearmTimer)
  }

  private async lookUp(data: string) {
    try {
      const product = await findProductByCode(data, this.options.schema())
      if (!this.isOpen) return
      if (product) this.options.onFindProduct(product)
      else showError(NOT_FOUND_MESSAGE)
    } catch (error) {
      if (this.isOpen && saysNotFound(error)) showError(NOT_FOUND_MESSAGE)
    }
  }
}
