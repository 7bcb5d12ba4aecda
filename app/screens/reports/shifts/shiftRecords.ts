import type { Cashbox } from '@/services/Cashbox'
import { MalformedAnswerError, listOf } from '@/services/catalogueRecords'

/** An amount or a time as the service sends it; shown as it comes. */
type Sent = string | number | null

/** A cash operation inside a shift, the fields this report shows. */
export type ShiftOperation = {
  id: number
  action: string
  amount: Sent
  reason: string
  note: string
  created_at: string
  /** Who recorded it, when the service says so; the service's records usually do not. */
  employee: string
}

/** A cash shift as GET /cashbox/ lists it. */
export type Shift = Omit<Cashbox, 'id' | 'started_at' | 'invoices'> & {
  id: number
  started_at: string
  invoices: ShiftOperation[]
}

type Fields = Record<string, unknown>

function fieldsOf(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new MalformedAnswerError(what)
  return value as Fields
}

function idOf(fields: Fields, what: string): number {
  if (typeof fields.id !== 'number' || !Number.isSafeInteger(fields.id)) throw new MalformedAnswerError(`${what} без id`)
  return fields.id
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function sentOf(value: unknown): Sent {
  return typeof value === 'string' || typeof value === 'number' ? value : null
}

function parseOperation(value: unknown): ShiftOperation {
  const fields = fieldsOf(value, 'кассовая операция')
  return {
    id: idOf(fields, 'кассовая операция'),
    action: textOf(fields.action),
    amount: sentOf(fields.amount),
    reason: textOf(fields.reason),
    note: textOf(fields.note),
    created_at: textOf(fields.created_at),
    employee: textOf(fields.employee),
  }
}

export function parseShift(value: unknown): Shift {
  const fields = fieldsOf(value, 'кассовая смена')
  const invoices = fields.invoices
  return {
    id: idOf(fields, 'кассовая смена'),
    started_at: textOf(fields.started_at),
    ended_at: textOf(fields.ended_at) || null,
    start_amount: sentOf(fields.start_amount),
    end_amount: sentOf(fields.end_amount),
    difference: sentOf(fields.difference),
    physical_amount: sentOf(fields.physical_amount),
    card_pays: sentOf(fields.card_pays),
    income_total: sentOf(fields.income_total),
    outcome_total: sentOf(fields.outcome_total),
    invoices: invoices === undefined || invoices === null ? [] : listOf(invoices, parseOperation, 'операции смены'),
  }
}

export function parseShifts(value: unknown): Shift[] {
  return listOf(value, parseShift, 'кассовые смены')
}
