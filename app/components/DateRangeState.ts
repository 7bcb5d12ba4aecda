import { makeAutoObservable, reaction } from 'mobx'

import { formatDate } from '../utils/formatDate'

/** What `DateRangeFilter` reports, built anew for every report. */
export type DateRangeValue = {
  /** "yyyy-MM-dd" in the phone's calendar, or the empty text when no start date is chosen. */
  from_date: string
  to_date: string
  /** True only when both dates are chosen. */
  filled: boolean
}

type ChosenDate = Date | ''

const DAY = 'yyyy-MM-dd'

/**
 * The observed fields of the date-range filter. Each date is watched by itself, so every
 * change of either one (a new confirmation counts, even of the same day) is reported once;
 * clearing a date that is already empty reports nothing.
 */
export class DateRangeState {
  fromDate: ChosenDate = ''
  toDate: ChosenDate = ''
  isFromOpen = false
  isToOpen = false

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get value(): DateRangeValue {
    const from_date = this.fromDate ? formatDate(this.fromDate, DAY) : ''
    const to_date = this.toDate ? formatDate(this.toDate, DAY) : ''
    return { from_date, to_date, filled: Boolean(from_date && to_date) }
  }

  openFrom() {
    this.isFromOpen = true
  }
  openTo() {
    this.isToOpen = true
  }
  confirmFrom(date: Date) {
    this.fromDate = date
    this.isFromOpen = false
  }
  confirmTo(date: Date) {
    this.toDate = date
    this.isToOpen = false
  }
  cancelFrom() {
    this.fromDate = ''
    this.isFromOpen = false
  }
  cancelTo() {
    this.toDate = ''
    this.isToOpen = false
  }
  reset() {
    this.toDate = ''
    this.fromDate = ''
  }

  /** Reports each later change of either date; returns the disposer. Nothing is reported at the start. */
  watch(report: (value: DateRangeValue) => void): () => void {
    const disposers = [
      reaction(() => this.fromDate, () => report(this.value)),
      reaction(() => this.toDate, () => report(this.value)),
    ]
    return () => disposers.forEach((dispose) => dispose())
  }
}
