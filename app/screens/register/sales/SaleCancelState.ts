import { makeAutoObservable, runInAction } from 'mobx'

import { showError } from '@/services/Alerts'
import { cancelOrder } from '@/services/orders'
import { validationMessage } from '@/utils/validationMessage'

export type SendCancel = (id: number, reason: string) => Promise<void>

/**
 * The cancel dialog of a sale: the reason with its check, and the one cancel that may run at
 * a time. Closing the dialog keeps the reason and its message, also for the next sale chosen.
 */
export class SaleCancelState {
  reason = ''
  reasonError = ''
  isVisible = false
  /** A cancel is on its way: a second press on "Подтвердить" must not send it again. */
  isCancelling = false

  constructor(private readonly sendCancel: SendCancel = cancelOrder) {
    makeAutoObservable<SaleCancelState, 'sendCancel'>(this, { sendCancel: false }, { autoBind: true })
  }

  setReason(text: string) {
    this.reason = text
  }

  /** Leaving the field checks it. */
  checkReason() {
    this.reasonError = validationMessage('required', this.reason)
  }

  show() {
    this.isVisible = true
  }

  hide() {
    this.isVisible = false
  }

  toggleModal() {
    this.isVisible = !this.isVisible
  }

  /**
   * Cancels the sale with the typed reason unless the reason fails its check or a cancel is
   * running. True once the service has recorded it (the dialog is then hidden); a failure is
   * shown and the dialog stays open with the reason.
   */
  async confirm(id: number): Promise<boolean> {
    if (this.isCancelling) return false
    this.checkReason()
    if (this.reasonError) return false
    this.isCancelling = true
    try {
      await this.sendCancel(id, this.reason)
      runInAction(() => {
        this.isVisible = false
      })
      return true
    } catch (error) {
      showError(error)
      return false
    } finally {
      runInAction(() => {
        this.isCancelling = false
      })
    }
  }
}
