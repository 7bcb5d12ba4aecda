import { isWithinDays } from '../reports/calendar'
import type { TrafficType } from '../reports/traffic'
import type { Tenant } from '../state'

/** What the journal's kind filter sends, and the `traffic_type` each picks. */
export const JOURNAL_DATA_TYPES = ['', 'supplying', 'withdraw', 'stocktaking', 'movement'] as const
export type JournalDataType = (typeof JOURNAL_DATA_TYPES)[number]

/** A document's kind: the product traffic's kinds less the sale. */
type DocumentTraffic = Exclude<TrafficType, 'order'>

const TRAFFIC_OF: Record<Exclude<JournalDataType, ''>, DocumentTraffic> = {
  supplying: 'income',
  withdraw: 'outcome',
  stocktaking: 'stocktaking',
  movement: 'movement',
}

/** One row of the operations journal: the document's kind, time, point names and its own id. */
export type StockTrafficRow = {
  traffic_type: DocumentTraffic
  created_at: string
  stock_name?: string
  from_stock_name?: string
  to_stock_name?: string
  supplying_id?: number
  withdraw_id?: number
  stocktaking_id?: number
  movement_id?: number
}

export type JournalQuery = { from: string; to: string; dataType: JournalDataType; stock: number | null; limit: number; offset: number }

type Entry = { row: StockTrafficRow; stockIds: number[] }

function entries(tenant: Tenant): Entry[] {
  return [
    ...tenant.supplyings.list().map(({ id, created_at, stock }) => ({
      row: { traffic_type: 'income' as const, created_at, stock_name: stock.name, supplying_id: id },
      stockIds: [stock.id],
    })),
    ...tenant.withdraws.list().map(({ id, created_at, stock }) => ({
      row: { traffic_type: 'outcome' as const, created_at, stock_name: stock.name, withdraw_id: id },
      stockIds: [stock.id],
    })),
    ...tenant.stocktakings.list().map(({ id, created_at, stock }) => ({
      row: { traffic_type: 'stocktaking' as const, created_at, stock_name: stock.name, stocktaking_id: id },
      stockIds: [stock.id],
    })),
    ...tenant.movements.list().map(({ id, created_at, from_stock, to_stock }) => ({
      row: { traffic_type: 'movement' as const, created_at, from_stock_name: from_stock.name, to_stock_name: to_stock.name, movement_id: id },
      stockIds: [from_stock.id, to_stock.id],
    })),
  ]
}

/** Microseconds since the epoch: the text keeps six decimals of the second, a Date only three. */
export function momentOf(createdAt: string): number {
  const fraction = /\.(\d+)/.exec(createdAt)?.[1] ?? ''
  return Date.parse(createdAt) * 1000 + Number(fraction.padEnd(6, '0').slice(3, 6))
}

/**
 * The documents of every kind, newest first, filtered by local day, kind and stock point (a
 * movement matches at either end), one page of `limit` from `offset`.
 */
export function stockTraffics(tenant: Tenant, { from, to, dataType, stock, limit, offset }: JournalQuery): StockTrafficRow[] {
  const kind = dataType ? TRAFFIC_OF[dataType] : undefined
  return entries(tenant)
    .filter(({ row, stockIds }) => {
      return (!kind || row.traffic_type === kind) && (stock === null || stockIds.includes(stock)) && isWithinDays(row.created_at, from, to)
    })
    .sort((a, b) => momentOf(b.row.created_at) - momentOf(a.row.created_at))
    .slice(offset, offset + limit)
    .map(({ row }) => row)
}
