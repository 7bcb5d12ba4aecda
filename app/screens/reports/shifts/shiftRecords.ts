/*
 * Turns the untyped answer about cash shifts into `Shift` values: `parseShifts` takes the list and
 * runs `parseShift` on each entry, which in turn parses the invoices nested in it.
 */
import type { Cashbox } from '@/services/Cashbox'
import { fieldsOf, idField, listOf, optionalListOf, textOf } from '@/services/catalogueRecords'
import { type Invoice, parseInvoice, sentAmountOf } from '@/services/invoices'

/** A cash shift as GET /cashbox/ lists it. */
export type Shift = Omit<Cashbox, 'id' | 'started_at' | 'invoices'> & {
  /**
   * These three are omitted from `Cashbox` first, since a plain intersection would combine both
   * declarations instead of replacing the old one.
   */
  id: number
  started_at: string
  invoices: Invoice[]
}

export function parseShift(value: unknown): Shift {
  const fields = fieldsOf(value, 'кассовая смена')
  // An end time that reads as the empty text is stored as null, so callers have one value to test
  // for a shift without an end.
  return {
    id: idField(fields, 'кассовая смена'),
    started_at: textOf(fields.started_at),
    ended_at: textOf(fields.ended_at) || null,
    start_amount: sentAmountOf(fields.start_amount),
    end_amount: sentAmountOf(fields.end_amount),
    difference: sentAmountOf(fields.difference),
    physical_amount: sentAmountOf(fields.physical_amount),
    card_pays: sentAmountOf(fields.card_pays),
    income_total: sentAmountOf(fields.income_total),
    outcome_total: sentAmountOf(fields.outcome_total),
    invoices: optionalListOf(fields.invoices, parseInvoice, 'операции смены'),
  }
}

export function parseShifts(value: unknown): Shift[] {
  return listOf(value, parseShift, 'кассовые смены')
}
