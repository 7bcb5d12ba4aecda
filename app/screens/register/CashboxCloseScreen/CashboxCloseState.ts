import { makeAutoObservable, runInAction } from 'mobx'

import { showError, showNotice } from '@/services/Alerts'
import { type Cashbox, endCashbox, getActiveCashbox, isCashboxOpen } from '@/services/Cashbox'
import { CashboxStorage } from '@/services/CashboxStorage'
import { readDecimal } from '@/utils/readDecimal'

export const CASHBOX_CLOSE_TEXTS = {
  fillAmount: "'Заполните сумму'",
  closed: 'Касса закрыта',
  noOpenCashbox: 'Нет открытой кассы',
} as const

/** The id of an open cash box, or undefined when the answer names none a path could carry. */
function openCashboxId(cashbox: Cashbox): number | undefined {
  const { id } = cashbox
  return isCashboxOpen(cashbox) && typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined
}

/** The closing screen's typed cash and the close itself. */
export class CashboxCloseState {
  amount = ''
  /**
   * A close is running, so a second press sends nothing. It stays set after a close, since
   * the screen is then replaced by the opening.
   */
  isClosing = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setAmount(text: string) {
    this.amount = text
  }

  /**
   * Closes the cash box that the service says is open. Resolves true once it is closed and
   * the phone's record of it is gone (the caller hands over to the opening), false otherwise.
   */
  async closeCashbox(): Promise<boolean> {
    if (this.isClosing) return false
    if (this.amount === '') {
      showNotice(CASHBOX_CLOSE_TEXTS.fillAmount)
      return false
    }
    const endAmount = readDecimal(this.amount)
    this.isClosing = true
    let isClosed = false
    try {
      const id = openCashboxId(await getActiveCashbox())
      if (id === undefined) {
        // None is open (a close whose answer was lost may have gone through): nothing to post.
        showError(CASHBOX_CLOSE_TEXTS.noOpenCashbox)
      } else {
        await endCashbox(id, endAmount)
        await CashboxStorage.delete()
        showNotice(CASHBOX_CLOSE_TEXTS.closed)
        isClosed = true
      }
    } catch (error) {
      showError(error)
    } finally {
      runInAction(() => {
        this.isClosing = isClosed
      })
    }
    return isClosed
  }
}
