import type { PageRequest } from '../utils/paging'
import { ApiClient } from './ApiClient'
import { idSegment } from './catalogue'
import { fieldsOf, listOf, optionalId, textOf } from './catalogueRecords'
import * as Recorded from './warehouseRecords'

/** A stock point's id as a select gives it; the empty text while none is chosen. */
export type StockId = number | ''

/** A quantity sent as a number; a typed text that is no number goes as not-a-number (null in JSON). */
export type WithdrawItem = { product_id: number; amount: number }

/** A write-off: the guided flow sends `notes`, the older stack a reason when one is chosen. */
export type Withdraw = {
  stock_id: StockId
  notes?: string
  withdraw_items: WithdrawItem[]
  withdraw_reason_id?: number
}

/** A purchased line at the price of one unit; `supplier_id` null for a product without a supplier. */
export type SupplyingItem = { product_id: number; amount: number; price: number; supplier_id: number | null }

export type Supplying = { stock_id: number; supplying_items: SupplyingItem[] }

export type MovementItem = { product_id: number; amount: number }

export type Movement = { to_stock_id: number; from_stock_id: number; movement_items: MovementItem[] }

/** A counted line: the service works out surplus and shortage from the count. */
export type StocktakingItem = { product_id: number; amount: number }

export type Stocktaking = { stock_id: StockId; notes?: string; stocktaking_items: StocktakingItem[] }

// The answers of the four writes are not read.
export async function createWithdraw(body: Withdraw): Promise<void> {
  await ApiClient.post('/products/withdraws/', body)
}

export async function createSupplying(body: Supplying): Promise<void> {
  await ApiClient.post('/products/supplyings/', body)
}

export async function createMovement(body: Movement): Promise<void> {
  await ApiClient.post('/products/movements/', body)
}

export async function createStocktaking(body: Stocktaking): Promise<void> {
  await ApiClient.post('/products/stocktakings/', body)
}

/** What a journal row is: "income" a purchase, "outcome" a write-off; the service may send others. */
export type TrafficType = 'income' | 'outcome' | 'stocktaking' | 'movement' | (string & {})

/** One row of the operations journal, made by the service. */
export type StockTraffic = {
  traffic_type: TrafficType
  /** As the service wrote it: date, "T", time of day, and whatever follows. */
  created_at: string
  stock_name: string
  from_stock_name: string
  to_stock_name: string
  supplying_id?: number
  withdraw_id?: number
  stocktaking_id?: number
  movement_id?: number
}

/** The journal's kind filter: what it sends differs from what the rows say ("supplying" lists "income"). */
export type JournalDataType = '' | 'supplying' | 'withdraw' | 'stocktaking' | 'movement'

/** The journal's six parameters, all sent, in this order; an empty filter goes as an empty text. */
export type StockTrafficQuery = {
  from_date: string
  to_date: string
  data_type: JournalDataType
  stock: StockId
  limit: number
  offset: number
}

export function parseStockTraffic(value: unknown): StockTraffic {
  const fields = fieldsOf(value, 'строка журнала операций')
  return {
    traffic_type: textOf(fields.traffic_type),
    created_at: textOf(fields.created_at),
    stock_name: textOf(fields.stock_name),
    from_stock_name: textOf(fields.from_stock_name),
    to_stock_name: textOf(fields.to_stock_name),
    supplying_id: optionalId(fields.supplying_id),
    withdraw_id: optionalId(fields.withdraw_id),
    stocktaking_id: optionalId(fields.stocktaking_id),
    movement_id: optionalId(fields.movement_id),
  }
}

/** One page of the operations journal. */
export async function getStockTraffics(query: StockTrafficQuery): Promise<StockTraffic[]> {
  const { data } = await ApiClient.get<unknown>('/products/stock_traffics/', { params: query })
  return listOf(data, parseStockTraffic, 'журнал операций')
}

// A document is read by the id its journal row or report record names. The id goes into the
// path only when it is a positive whole number: otherwise nothing is sent and the call fails.

export async function getExpense(id: number | undefined): Promise<Recorded.Withdraw> {
  const { data } = await ApiClient.get<unknown>(`/products/withdraws/${idSegment(id)}/`)
  return Recorded.parseWithdraw(data)
}

export async function getIncome(id: number | undefined): Promise<Recorded.Supplying> {
  const { data } = await ApiClient.get<unknown>(`/products/supplyings/${idSegment(id)}/`)
  return Recorded.parseSupplying(data)
}

export async function getInventory(id: number | undefined): Promise<Recorded.Stocktaking> {
  const { data } = await ApiClient.get<unknown>(`/products/stocktakings/${idSegment(id)}/`)
  return Recorded.parseStocktaking(data)
}

export async function getMovement(id: number | undefined): Promise<Recorded.Movement> {
  const { data } = await ApiClient.get<unknown>(`/products/movements/${idSegment(id)}/`)
  return Recorded.parseMovement(data)
}

/** The pages of one kind of document, as the older stacks list them. */
function documentPages<T>(path: string, parse: (value: unknown) => T, what: string) {
  return async ({ limit, offset }: PageRequest): Promise<T[]> => {
    const { data } = await ApiClient.get<unknown>(path, { params: { limit, offset } })
    return listOf(data, parse, what)
  }
}

export const getWithdraws = documentPages('/products/withdraws/', Recorded.parseWithdraw, 'списания')

export const getSupplyings = documentPages('/products/supplyings/', Recorded.parseSupplying, 'закупки')

export const getMovements = documentPages('/products/movements/', Recorded.parseMovement, 'перемещения')

export const getStocktakings = documentPages('/products/stocktakings/', Recorded.parseStocktaking, 'инвентаризации')
