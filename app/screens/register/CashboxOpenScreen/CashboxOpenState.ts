import { makeAutoObservable, runInAction } from 'mobx'

import { showError, showNotice } from '@/services/Alerts'
import { cashboxOpeningGuard, startCashbox } from '@/services/Cashbox'
import { CashboxStorage } from '@/services/CashboxStorage'
import { isAnswerLost } from '@/services/LostAnswerGuard'
import { readDecimal } from '@/utils/readDecimal'

export const CASHBOX_OPEN_TEXTS = {
  fillAmount: 'Заполните сумму',
  opened: 'Касса открыта',
  openedOffline: 'Касса открыта без интернета',
} as const

/** The opening screen's typed amount and the opening itself. */
export class CashboxOpenState {
  amount = ''
  /**
   * An opening has started: a second press must not open a second cash box. It stays set,
   * since the screen is replaced once the opening has ended.
   */
  isOpening = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  setAmount(text: string) {
    this.amount = text
  }

  /**
   * Opens the cash box. Resolves true once the opening has ended, answered, refused or
   * unanswered alike (the caller then builds the drawer afresh); false when nothing was sent
   * (no amount, or the cashier declined to send an opening again whose answer was lost).
   */
  async openCashbox(): Promise<boolean> {
    if (this.isOpening) return false
    if (this.amount === '') {
      showNotice(CASHBOX_OPEN_TEXTS.fillAmount)
      return false
    }
    const typed = this.amount
    this.isOpening = true
    const startAmount = readDecimal(typed)
    try {
      const outcome = await cashboxOpeningGuard.send({ start_amount: startAmount }, () => startCashbox(startAmount))
      if (!outcome.isSent) {
        runInAction(() => (this.isOpening = false))
        return false
      }
      await CashboxStorage.setCashboxAmount(outcome.value)
      showNotice(CASHBOX_OPEN_TEXTS.opened)
    } catch (error) {
      if (!isAnswerLost(error)) {
        showError(error)
      } else {
        // The service knows of no opening; the phone keeps what the cashier typed, and when.
        await CashboxStorage.setCashboxAmount({ started_at: new Date().toISOString(), start_amount: typed })
        showNotice(CASHBOX_OPEN_TEXTS.openedOffline)
      }
    }
    return true
  }
}
