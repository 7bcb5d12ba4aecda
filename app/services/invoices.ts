import type { InvoiceReasonCode } from '../resources/Constants'
import type { PageRequest } from '../utils/paging'
import { ApiClient } from './ApiClient'
import { type Ref, fieldsOf, idField, listOf, optionalRef, textOf } from './catalogueRecords'

/** An amount as the service sends it, shown as it comes. */
export type SentAmount = string | number | null

/** "in" is an income; the service's other value, "out", and anything else read as an expense. */
export type InvoiceAction = 'in' | 'out'

/** A cash operation as the service lists it (the journal, the operations of a shift). */
export type Invoice = {
  id: number
  action: string
  amount: SentAmount
  reason: string
  /** The supplier a purchase was paid to; null when there is none. */
  supplier: Ref | null
  note: string
  created_at: string
  /** Who recorded it, when the service says so; its records usually do not. */
  employee: string
}

/** What a create sends; the operation goes to the cash box the service has open. */
export type InvoiceBody = {
  /** Not-a-number for a typed text that is no number, which the JSON body carries as null. */
  amount: number
  note: string
  supplier_id: number | ''
  action: InvoiceAction | ''
  reason: InvoiceReasonCode | ''
}

const WHAT = 'кассовая операция'

/** An amount, or a time, as the service sent it; anything else is no value. */
export function sentAmountOf(value: unknown): SentAmount {
  return typeof value === 'string' || typeof value === 'number' ? value : null
}

export function parseInvoice(value: unknown): Invoice {
  const fields = fieldsOf(value, WHAT)
  return {
    id: idField(fields, WHAT),
    action: textOf(fields.action),
    amount: sentAmountOf(fields.amount),
    reason: textOf(fields.reason),
    supplier: optionalRef(fields.supplier),
    note: textOf(fields.note),
    created_at: textOf(fields.created_at),
    employee: textOf(fields.employee),
  }
}

export function parseInvoices(value: unknown): Invoice[] {
  return listOf(value, parseInvoice, 'кассовые операции')
}

/** One page of the operations of a cash box, newest first; the empty text asks those of every cash box. */
export async function getInvoicesPage({ limit, offset }: PageRequest, cashbox: number | ''): Promise<Invoice[]> {
  const { data } = await ApiClient.get<unknown>('invoices/', { params: { limit, offset, cashbox } })
  return parseInvoices(data)
}

/** Records an operation; the answer is the service's record as it came (the phone keeps a copy). */
export async function createInvoice(body: InvoiceBody): Promise<unknown> {
  const { data } = await ApiClient.post<unknown>('/invoices/', body)
  return data
}

/** The service's table of reasons; the app keeps its own. */
export async function getInvoiceReasons(): Promise<unknown> {
  const { data } = await ApiClient.get<unknown>('invoices/invoices_reasons/')
  return data
}

/** The operations of a cash box in one unpaged request. */
export const InvoicesApi = {
  getInvoices(cashboxId: number | string = '') {
    // As a parameter, so the id is encoded into the query.
    return ApiClient.get<unknown>('invoices/', { params: { cashbox: cashboxId } })
  },
}
