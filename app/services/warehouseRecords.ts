/**
 * The four warehouse documents as the service answers them (the journal's details, the
 * movement report's details and the older stacks read them), checked where they arrive. The
 * bodies a flow sends are in `warehouse.ts`.
 *
 * A document must be a record with an id; a part of it that is absent or null (a stock point,
 * a product, its unit, a supplier, a purchase batch, a list) is kept as null or as no lines,
 * so a screen shows an empty value for it rather than failing.
 */
import { type Fields, fieldsOf, figureOf, idField, optionalListOf, textOf } from './catalogueRecords'

/** A linked record of which the documents read only the name. */
export type NamedRef = { name: string }

/** A line's product as the catalogue holds it now: its current selling price, and its unit. */
export type DocumentProduct = { name: string; price: number | null; unit: NamedRef | null }

/** Quantities and prices are read as numbers, so "12.500" shows as 12.5; null where none came. */
type DocumentLine = { id: number; product: DocumentProduct | null; amount: number | null }

/** A written-off line; `supplying_item` is the purchase batch it came from, null when there is none. */
export type WithdrawItem = DocumentLine & { supplying_item: { price: number | null } | null }

export type Withdraw = {
  id: number
  created_at: string
  /** Who recorded it, when the service says so; the empty text otherwise. */
  employee: string
  stock: NamedRef | null
  notes: string
  withdraw_reason: NamedRef | null
  withdraw_items: WithdrawItem[]
}

/** A purchased line at its own price per unit, from its supplier. */
export type SupplyingItem = DocumentLine & { price: number | null; supplier: NamedRef | null }

export type Supplying = {
  id: number
  created_at: string
  employee: string
  stock: NamedRef | null
  supplying_items: SupplyingItem[]
}

/** A moved line with the cost of one unit at the time. */
export type MovementItem = DocumentLine & { net_cost: number | null }

export type Movement = {
  id: number
  created_at: string
  employee: string
  from_stock: NamedRef | null
  to_stock: NamedRef | null
  movement_items: MovementItem[]
}

/** A counted line: the product's name as the line carries it, and the count's result (above 0 a surplus). */
export type StocktakingItem = DocumentLine & { name: string; net_cost: number | null; remainder: number | null }

export type Stocktaking = {
  id: number
  created_at: string
  /** Who recorded it, when the service says so; the empty text otherwise. */
  employee: string
  stock: NamedRef | null
  stocktaking_items: StocktakingItem[]
}

/** The fields of a linked record; null when it is absent or no record. */
function partOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null
}

function namedOf(value: unknown): NamedRef | null {
  const fields = partOf(value)
  return fields && { name: textOf(fields.name) }
}

function productOf(value: unknown): DocumentProduct | null {
  const fields = partOf(value)
  return fields && { name: textOf(fields.name), price: figureOf(fields.price), unit: namedOf(fields.unit) }
}

function linesOf<T>(value: unknown, parse: (fields: Fields, line: DocumentLine) => T, what: string): T[] {
  return optionalListOf(
    value,
    (item) => {
      const fields = fieldsOf(item, what)
      return parse(fields, { id: idField(fields, what), product: productOf(fields.product), amount: figureOf(fields.amount) })
    },
    what,
  )
}

/** The fields every document starts with. */
function documentOf(value: unknown, what: string): { fields: Fields; id: number; created_at: string } {
  const fields = fieldsOf(value, what)
  return { fields, id: idField(fields, what), created_at: textOf(fields.created_at) }
}

export function parseWithdraw(value: unknown): Withdraw {
  const { fields, id, created_at } = documentOf(value, 'списание')
  return {
    id,
    created_at,
    employee: textOf(fields.employee),
    stock: namedOf(fields.stock),
    notes: textOf(fields.notes),
    withdraw_reason: namedOf(fields.withdraw_reason),
    withdraw_items: linesOf(
      fields.withdraw_items,
      (line, common) => {
        const batch = partOf(line.supplying_item)
        return { ...common, supplying_item: batch && { price: figureOf(batch.price) } }
      },
      'строка списания',
    ),
  }
}

export function parseSupplying(value: unknown): Supplying {
  const { fields, id, created_at } = documentOf(value, 'закупка')
  return {
    id,
    created_at,
    employee: textOf(fields.employee),
    stock: namedOf(fields.stock),
    supplying_items: linesOf(
      fields.supplying_items,
      (line, common) => ({ ...common, price: figureOf(line.price), supplier: namedOf(line.supplier) }),
      'строка закупки',
    ),
  }
}

export function parseMovement(value: unknown): Movement {
  const { fields, id, created_at } = documentOf(value, 'перемещение')
  return {
    id,
    created_at,
    employee: textOf(fields.employee),
    from_stock: namedOf(fields.from_stock),
    to_stock: namedOf(fields.to_stock),
    movement_items: linesOf(fields.movement_items, (line, common) => ({ ...common, net_cost: figureOf(line.net_cost) }), 'строка перемещения'),
  }
}

export function parseStocktaking(value: unknown): Stocktaking {
  const { fields, id, created_at } = documentOf(value, 'инвентаризация')
  return {
    id,
    created_at,
    employee: textOf(fields.employee),
    stock: namedOf(fields.stock),
    stocktaking_items: linesOf(
      fields.stocktaking_items,
      (line, common) => ({
        ...common,
        name: textOf(line.name),
        net_cost: figureOf(line.net_cost),
        remainder: figureOf(line.remainder),
      }),
      'строка инвентаризации',
    ),
  }
}
