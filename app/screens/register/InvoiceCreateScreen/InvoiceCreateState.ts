import { makeAutoObservable, runInAction } from 'mobx'

import { EVENT_NAMES, INVOICE_REASON_TYPES, type InvoiceReasonCode } from '@/resources/Constants'
import { showError, showNotice } from '@/services/Alerts'
import type { Ref } from '@/services/catalogueRecords'
import { InvoiceDatabase } from '@/services/database/InvoiceList'
import { EventBus } from '@/services/EventBus'
import { createInvoice, type InvoiceAction, type InvoiceBody } from '@/services/invoices'
import { LostAnswerGuard, type LostAnswerTexts } from '@/services/LostAnswerGuard'
import { suppliers } from '@/services/references'
import { readDecimal } from '@/utils/readDecimal'
import { objectToPickerItems, type PickerItem, toPickerItems } from '@/utils/toPickerItems'

export const INVOICE_CREATE_TEXTS = {
  created: 'Операция создана',
} as const

export const INVOICE_LOST_ANSWER_TEXTS: LostAnswerTexts = {
  answerLost: 'Связь прервалась, ответ не пришёл. Операция могла быть записана: проверьте кассовые операции.',
  resendTitle: 'Отправить ещё раз?',
  resendMessage: 'Ответ на прошлую попытку не пришёл, и операция могла быть записана. Проверьте кассовые операции. Отправить ещё раз?',
}

export const INVOICE_ACTIONS: readonly PickerItem<InvoiceAction>[] = [
  { label: 'Приход', value: 'in', key: 'in' },
  { label: 'Расход', value: 'out', key: 'out' },
]

/** What the form asks of the service and of the phone. */
export type InvoiceCreateApi = {
  getProviders(): Promise<Ref[]>
  createInvoice(body: InvoiceBody): Promise<unknown>
  /** Keeps the phone's copy of a recorded operation; it never throws. */
  keepCopy(answer: unknown): void
}

const defaultApi: InvoiceCreateApi = {
  getProviders: () => suppliers.list(),
  createInvoice,
  keepCopy: (answer) => InvoiceDatabase.addCreatedInvoice(answer),
}

/** The cash-operation form: an income or an expense of the open cash box, sent as typed. */
export class InvoiceCreateState {
  /** A save is running; a second press must not record the operation twice. */
  loading = false
  reasons: PickerItem<InvoiceReasonCode>[] = []
  profiles: PickerItem<number>[] = []
  action: InvoiceAction | '' = ''
  reason: InvoiceReasonCode | '' = ''
  supplier: number | '' = ''
  note = ''
  amount = ''

  /** A save whose answer was lost is sent again only once the user says so. */
  private readonly guard = new LostAnswerGuard(INVOICE_LOST_ANSWER_TEXTS)

  constructor(
    /** Back to the journal, unless the user has left the form already. */
    private readonly goBack: () => void,
    private readonly api: InvoiceCreateApi = defaultApi,
  ) {
    makeAutoObservable<InvoiceCreateState, 'guard' | 'goBack' | 'api'>(this, { guard: false, goBack: false, api: false }, { autoBind: true })
  }

  /** The supplier is asked, and sent, only for a purchase payment. */
  get isPurchase(): boolean {
    return this.reason === 'purchase'
  }

  /**
   * What a save sends, with no field checks: the service decides. A supplier picked for a
   * purchase is not sent once another reason is chosen, since the user no longer sees it.
   */
  get body(): InvoiceBody {
    return {
      amount: readDecimal(this.amount),
      note: this.note,
      supplier_id: this.isPurchase ? this.supplier : '',
      action: this.action,
      reason: this.reason,
    }
  }

  setSelects() {
    this.reasons = objectToPickerItems(INVOICE_REASON_TYPES)
  }

  async getProviders(): Promise<void> {
    try {
      const list = await this.api.getProviders()
      runInAction(() => {
        this.profiles = toPickerItems(list)
      })
    } catch (error) {
      showError(error)
    }
  }

  setAmount(text: string) {
    this.amount = text.trim()
  }

  setAction(action: InvoiceAction | '') {
    this.action = action
  }

  setReason(reason: InvoiceReasonCode | '') {
    this.reason = reason
  }

  setSupplier(supplier: number | '') {
    this.supplier = supplier
  }

  setNote(note: string) {
    this.note = note
  }

  /**
   * Records the operation. A refusal shows nothing and leaves the form as typed; a lost
   * answer says that the operation may be recorded, and the same form asks before it is sent
   * again.
   */
  async createInvoice(): Promise<void> {
    if (this.loading) return
    this.loading = true
    const body = this.body
    try {
      const outcome = await this.guard.send(body, () => this.api.createInvoice(body))
      if (!outcome.isSent) return
      this.api.keepCopy(outcome.value)
      showNotice(INVOICE_CREATE_TEXTS.created)
      this.goBack()
      EventBus.publish(EVENT_NAMES.REFRESH_INVOICES)
    } catch (error) {
      // A refusal shows nothing: the form stays as typed for another press.
      this.guard.showFailure(error, () => undefined)
    } finally {
      runInAction(() => {
        this.loading = false
      })
    }
  }
}
