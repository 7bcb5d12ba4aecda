import { fieldsOf, figureOf, listOf, MalformedAnswerError, optionalId, textOf } from '@/services/catalogueRecords'
import { type SentAmount, sentAmountOf } from '@/services/invoices'

/** One product's figures of the movement report, shown as the service sends them. */
export type TrafficCount = {
  product_id: number
  name: string
  /** The unit's name; the empty text for a product without one. */
  unit: string
  start_amount: SentAmount
  income: SentAmount
  outcome: SentAmount
  end_amount: SentAmount
}

/** One sale or document line that moved the product; only its own kind's id is set. */
export type TrafficRecord = {
  traffic_type: string
  created_at: string
  amount: number | null
  price: number | null
  order_id?: number
  supplying_id?: number
  withdraw_id?: number
  stocktaking_id?: number
}

/** The period of the report's filter: nothing before the filter has reported. */
export type TrafficDates = { from_date?: string; to_date?: string }

function unitName(value: unknown): string {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? textOf((value as Record<string, unknown>).name) : ''
}

export function parseTrafficCount(value: unknown): TrafficCount {
  const fields = fieldsOf(value, 'строка движения товара')
  const product_id = optionalId(fields.product_id)
  if (product_id === undefined) throw new MalformedAnswerError('строка движения товара без товара')
  return {
    product_id,
    name: textOf(fields.name),
    unit: unitName(fields.unit),
    start_amount: sentAmountOf(fields.start_amount),
    income: sentAmountOf(fields.income),
    outcome: sentAmountOf(fields.outcome),
    end_amount: sentAmountOf(fields.end_amount),
  }
}

export function parseTrafficRecord(value: unknown): TrafficRecord {
  const fields = fieldsOf(value, 'движение товара')
  return {
    traffic_type: textOf(fields.traffic_type),
    created_at: textOf(fields.created_at),
    amount: figureOf(fields.amount),
    price: figureOf(fields.price),
    order_id: optionalId(fields.order_id),
    supplying_id: optionalId(fields.supplying_id),
    withdraw_id: optionalId(fields.withdraw_id),
    stocktaking_id: optionalId(fields.stocktaking_id),
  }
}

export const parseTrafficCounts = (value: unknown) => listOf(value, parseTrafficCount, 'движение товара')
export const parseTrafficRecords = (value: unknown) => listOf(value, parseTrafficRecord, 'движение товара')
