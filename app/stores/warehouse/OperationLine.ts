import type { Product } from '@/services/catalogueRecords'
import type { StockId } from '@/services/warehouse'
import { readOptionalDecimal } from '@/utils/readDecimal'

/**
 * A line of the guided flows: the chosen product's whole record, with the quantity (and for
 * a purchase the unit price) as typed in the quantity sheet or the review. The stores read
 * only `id`, `counter`, `priceCounter` and `supplier` of it.
 */
export type GuidedLine = Product & {
  /** The quantity as typed; the number 0 before anything was typed. */
  counter: string | number
  /** A purchase's price of one unit as typed; the number 0 before. */
  priceCounter?: string | number
  /** The quantity is above 0: the product list ticks the product. */
  isChecked: boolean
}

/** An older write-off line: the remainder at the point in place of the list, and the typed quantity. */
export type OlderExpenseLine = Omit<Product, 'remains_in_stock'> & {
  remains_in_stock: number
  value: string
  /** Nothing left at the point: the line is shown but not sent. */
  disabled: boolean
}

/** An older purchase line: quantity, unit price and supplier as chosen (the price replaces the selling price). */
export type OlderIncomeLine = Omit<Product, 'price'> & {
  amount: string
  price: string
  /** The empty text while no supplier is chosen. */
  supplier_id: number | ''
}

/** An older movement line: what the source point holds, and the quantity typed. */
export type OlderMovementLine = Product & { balance: number; amount: string }

/** An older stocktaking line: the count typed (empty: not counted) and what the point holds. */
export type OlderInventoryLine = Product & { value: string; balance: number }

export type ExpenseLine = GuidedLine | OlderExpenseLine
export type IncomeLine = GuidedLine | OlderIncomeLine
export type MovementLine = GuidedLine | OlderMovementLine
export type InventoryLine = GuidedLine | OlderInventoryLine

/**
 * An older stocktaking count as typed, comma as the decimal point; blanks or anything else
 * that is no number give not-a-number, never 0, since a count of 0 empties the point's stock.
 */
export function readCount(value: string): number {
  return readOptionalDecimal(value) ?? Number.NaN
}

/** Guided lines carry the quantity as `counter`; the older stacks' lines never do. */
export function isGuidedLine<Older extends object>(line: GuidedLine | Older): line is GuidedLine {
  return 'counter' in line
}

/** What a product holds at a point: its entry's amount, 0 without an entry (or without a list). */
export function remainderAt(product: Pick<Product, 'remains_in_stock'>, stockId: StockId): number {
  return product.remains_in_stock?.find((entry) => entry.stock.id === stockId)?.amount ?? 0
}

/** Puts a line in: in place of the line with the same product id, else at the end. */
export function putLine<L extends { id: number }>(lines: L[], line: L): void {
  const index = lines.findIndex((kept) => kept.id === line.id)
  if (index === -1) lines.push(line)
  else lines[index] = line
}
