/** The catalogue's records as the app holds them, and their checks at the edge of the service. */

export type Ref = { id: number; name: string }

export type SubCategory = { id: number; name: string; category: number }

export type Category = { id: number; name: string; sub_categories: SubCategory[] }

export type StockRemain = { stock: Ref; amount: number }

export type Product = {
  id: number
  name: string
  /** A decimal as the service writes it, e.g. "150.00". */
  price: string
  net_cost: string
  default_net_cost: string
  /** The main picture's address; empty when there is none. */
  image: string
  image_thumb: string
  for_sale: boolean
  barcode: string
  minimum: string | null
  unit: Ref | null
  // The service always files a product in a category, but a record without one must not
  // break a label or a form.
  category: Ref | null
  sub_category: Ref | null
  supplier: Ref | null
  /** Absent when the answer carries no stock. */
  remains_in_stock?: StockRemain[]
}

/** Lists key their rows by the product's id. */
export const productKey = (product: Product) => String(product.id)

/** An answer that is not what the service promises; shown as a failure where it arrives. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Неверный ответ сервера: ${what}`)
    this.name = 'MalformedAnswerError'
  }
}

export type Fields = Record<string, unknown>

/** The record's fields; anything else is a malformed answer. */
export function fieldsOf(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new MalformedAnswerError(what)
  return value as Fields
}

export function idField(fields: Fields, what: string): number {
  const { id } = fields
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new MalformedAnswerError(`${what} без id`)
  return id
}

/** The id of a linked record that may be absent: a whole number, else none. */
export function optionalId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined
}

/** A text or a number as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A figure sent as a number or as its decimal text, as a number; null when it is missing or reads as no number. */
export function figureOf(value: unknown): number | null {
  const figure = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN
  return Number.isFinite(figure) ? figure : null
}

function decimalOf(value: unknown): string | null {
  return value === null || value === undefined ? null : textOf(value)
}

export function listOf<T>(value: unknown, parse: (item: unknown) => T, what: string): T[] {
  if (!Array.isArray(value)) throw new MalformedAnswerError(`ожидался список: ${what}`)
  return value.map(parse)
}

/** A list field that the service may leave out or send as null: no entries then. */
export function optionalListOf<T>(value: unknown, parse: (item: unknown) => T, what: string): T[] {
  return value === undefined || value === null ? [] : listOf(value, parse, what)
}

/** The id and name every catalogue record starts with. */
function refOf(fields: Fields, what: string): Ref {
  return { id: idField(fields, what), name: textOf(fields.name) }
}

export function parseRef(value: unknown): Ref {
  return refOf(fieldsOf(value, 'запись'), 'запись')
}

/** A linked record that may be absent (null). */
export function optionalRef(value: unknown): Ref | null {
  return value === null || value === undefined ? null : parseRef(value)
}

export function parseSubCategory(value: unknown): SubCategory {
  const fields = fieldsOf(value, 'подкатегория')
  const category = fields.category
  return { ...refOf(fields, 'подкатегория'), category: typeof category === 'number' ? category : Number(textOf(category)) }
}

export function parseCategory(value: unknown): Category {
  const fields = fieldsOf(value, 'категория')
  return {
    ...refOf(fields, 'категория'),
    sub_categories: optionalListOf(fields.sub_categories, parseSubCategory, 'подкатегории'),
  }
}

function parseRemain(value: unknown): StockRemain {
  const fields = fieldsOf(value, 'остаток')
  return { stock: parseRef(fields.stock), amount: Number(fields.amount) || 0 }
}

export function parseProduct(value: unknown): Product {
  const fields = fieldsOf(value, 'товар')
  const remains = fields.remains_in_stock
  return {
    ...refOf(fields, 'товар'),
    price: textOf(fields.price),
    net_cost: textOf(fields.net_cost),
    default_net_cost: textOf(fields.default_net_cost),
    image: textOf(fields.image),
    image_thumb: textOf(fields.image_thumb),
    for_sale: fields.for_sale === true,
    barcode: textOf(fields.barcode),
    minimum: decimalOf(fields.minimum),
    unit: optionalRef(fields.unit),
    category: optionalRef(fields.category),
    sub_category: optionalRef(fields.sub_category),
    supplier: optionalRef(fields.supplier),
    ...(Array.isArray(remains) && { remains_in_stock: remains.map(parseRemain) }),
  }
}
