import { makeAutoObservable, runInAction } from 'mobx'

import { confirmDelete } from '@/screens/catalogue/listState/confirmDelete'
import type { StockId } from '@/services/warehouse'
import type { GuidedLine } from '@/stores/warehouse/OperationLine'
import type { LiveSubmitOutcome } from '@/stores/warehouse/OperationSubmit'
import { quantityText } from '@/utils/quantityText'
import type { OperationScanType } from '../OperationsStackParams'
import { REVIEW_TEXTS } from './reviewFigures'
import type { ReviewKind } from './reviewKinds'

/** Where a review leads: the scanner on top, or back to the journal below. */
export type ReviewNavigator = {
  openScanner(type: OperationScanType): void
  backToJournal(): void
}

/**
 * The review step of any kind: copies of the store's point names, comment and lines, taken
 * again on every focus; the edits and removals of lines; and the submit, after which the
 * flow returns to the journal whatever the outcome.
 */
export class ReviewState {
  note = ''
  products: GuidedLine[] = []
  pointNames: string[] = []
  stockId: StockId = ''
  /** A submit is waiting: nothing leaves the screen, and "Далее" takes no second press. */
  isLoading = false
  isCounterHidden = false

  constructor(
    private readonly kind: ReviewKind,
    private readonly navigation: ReviewNavigator,
  ) {
    makeAutoObservable<ReviewState, 'kind' | 'navigation'>(this, { kind: false, navigation: false }, { autoBind: true })
  }

  get hasNote(): boolean {
    return this.kind.note !== undefined
  }

  /** Whether the screen may be left now: not while its submit waits. */
  get canLeave(): boolean {
    return !this.isLoading
  }

  onFocus() {
    this.note = this.kind.note?.get() ?? ''
    this.pointNames = this.kind.pointNames()
    this.stockId = this.kind.stockId()
    this.setProducts()
  }

  private setProducts() {
    this.products = [...this.kind.lines()]
  }

  setNote(text: string) {
    this.note = text
    this.kind.note?.set(text)
  }

  /** A quantity field of the shared list changed. */
  onEditItem(line: GuidedLine, text: string) {
    line.counter = this.kind.editsByRule ? quantityText(String(line.counter), text) : text
    this.kind.putLine(line)
    this.setProducts()
  }

  /** A purchase row's quantity: a copy of the line with the text as typed. */
  onChangeCounter(line: GuidedLine, text: string) {
    this.kind.putLine({ ...line, counter: text })
    this.setProducts()
  }

  /** A purchase row's price, as typed. */
  onChangePrice(line: GuidedLine, text: string) {
    line.priceCounter = text
    this.kind.putLine(line)
    this.setProducts()
  }

  onDeleteItem(id: number) {
    confirmDelete(REVIEW_TEXTS.deleteTitle, REVIEW_TEXTS.deleteMessage, () => this.removeLine(id))
  }

  private removeLine(id: number) {
    this.kind.deleteItem(id)
    this.setProducts()
  }

  onScanPress() {
    if (this.canLeave) this.navigation.openScanner(this.kind.scanType)
  }

  /**
   * "Далее": sends what the screen holds, without a check of its own, then returns to the
   * journal, after a refusal too (the lines stay in the store). A user who declines to send
   * again after a lost answer stays here with nothing sent.
   */
  async submit(): Promise<void> {
    if (this.isLoading) return
    if (this.kind.hidesCountersOnSubmit) this.isCounterHidden = true
    this.isLoading = true
    let outcome: LiveSubmitOutcome
    try {
      outcome = await this.kind.submit()
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
    // Cleared first, so the way back is open.
    if (outcome === 'finished') this.navigation.backToJournal()
  }
}
