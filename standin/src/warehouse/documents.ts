/*
 * Turns the body of a warehouse request into a stored document and applies its effect to the stock
 * amounts. Each record function first reads all fields, gathering refusals in one `errors` object
 * keyed by field, and returns them before anything is changed. Only then does it number the lines,
 * call changeRemains for each one and create the document. A refused body therefore leaves
 * amounts, batches and documents as they were. Every step is synchronous, so no other request can
 * come between the check and the change.
 */
import { type Movement, type Product, type Ref, ref, type Stocktaking, type Supplying, type Withdraw } from '../records'
import { localTimestamp } from '../reports/calendar'
import type { Tenant } from '../state'
import { amountOf, type FieldErrors, idOf, missingObject, NO_LINES, NOT_A_LIST, NOT_A_NUMBER, REQUIRED } from '../routes/requestFields'
import { changeRemains, keepThree } from './remains'

type Body = Record<string, unknown>
type Fields<T> = Omit<T, 'id'>

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null
}

/** A number, or its decimal text; null (a typed text that was no number) is none, as a line needs its figures. */
function decimalOf(value: unknown): number | undefined {
  // Folds null into undefined, so callers have a single value to test for.
  return amountOf(value) ?? undefined
}

/** A record of the business named by the field's id; a missing or unknown one is refused. */
function recordField<T extends Ref>(find: (id: number) => T | undefined, body: Body, field: string, errors: FieldErrors): T | undefined {
  const value = body[field]
  const id = idOf(value)
  const found = id === undefined ? undefined : find(id)
  // An absent value and an id that finds nothing get different messages, though both return
  // undefined.
  if (!found) errors[field] = [isAbsent(value) ? REQUIRED : missingObject(value)]
  return found
}

/**
 * Gives the point as a `ref`, the form that documents store and changeRemains is called with; when
 * it is undefined, `errors` already holds the reason.
 */
function stockField(tenant: Tenant, body: Body, field: string, errors: FieldErrors): Ref | undefined {
  const stock = recordField((id) => tenant.stocks.get(id), body, field, errors)
  return stock && ref(stock)
}

/** An optional reference: absent or null is none, an unknown id is refused. */
function optionalRecord<T extends Ref>(find: (id: number) => T | undefined, fields: Body, field: string, errors: FieldErrors, listField: string): Ref | null {
  if (isAbsent(fields[field])) return null
  // The throwaway object swallows recordField's own error, which would be keyed by the line's
  // field; the refusal belongs under the list, for example `supplying_items` rather than
  // `supplier_id`.
  const found = recordField(find, fields, field, {})
  if (!found) errors[listField] = [missingObject(fields[field])]
  return found ? ref(found) : null
}

/**
 * Notes never cause a refusal: a number becomes its text, and anything else that is not a string
 * becomes empty.
 */
function notesOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/**
 * `fields` keeps the line as it was sent, so that a purchase can still read its price and supplier
 * from it.
 */
type SentLine = { product: Product; amount: number; fields: Body }

/** The document's lines: a non-empty list, each with a known product and a number as its amount. */
function linesField(tenant: Tenant, body: Body, field: string, errors: FieldErrors): SentLine[] {
  const value = body[field]
  if (!Array.isArray(value)) {
    errors[field] = [isAbsent(value) ? REQUIRED : NOT_A_LIST]
    return []
  }
  if (!value.length) {
    errors[field] = [NO_LINES]
    return []
  }
  const lines: SentLine[] = []
  for (const item of value) {
    // An item that is not a plain object, such as 7 or a nested list, is read as a line without
    // fields and refused for its product.
    const fields: Body = typeof item === 'object' && item !== null && !Array.isArray(item) ? item : {}
    const id = idOf(fields.product_id)
    const product = id === undefined ? undefined : tenant.products.get(id)
    const amount = decimalOf(fields.amount)
    // Each bad line overwrites the entry, so the last one decides the message: an unknown product
    // followed by a bad amount leaves NOT_A_NUMBER. Good lines are still collected, but the
    // callers drop them once `errors` has a key.
    if (!product) errors[field] = [missingObject(fields.product_id)]
    else if (amount === undefined) errors[field] = [NOT_A_NUMBER]
    else lines.push({ product, amount: keepThree(amount), fields })
  }
  return lines
}

/** Line ids run on across all documents of one kind. */
function nextLineId(documents: { lines: { id: number }[] }[]): number {
  return documents.reduce((max, { lines }) => Math.max(max, ...lines.map((line) => line.id)), 0) + 1
}

/** Now, as the service writes a document's time. */
export function documentTime(moment = new Date()): string {
  // A Date stops at milliseconds, so the last three digits of the nanosecond clock, 0 to 999, are
  // passed along as a finer part. Two calls in the same millisecond can therefore give different
  // texts.
  return localTimestamp(moment, Number(process.hrtime.bigint() % 1000n))
}

export type Recorded<T> = { document: T } | { errors: FieldErrors }

/** A write-off: takes its amounts off the point. */
export function recordWithdraw(tenant: Tenant, body: Body): Recorded<Withdraw> {
  const errors: FieldErrors = {}
  const stock = stockField(tenant, body, 'stock_id', errors)
  const lines = linesField(tenant, body, 'withdraw_items', errors)
  // Null stands for a reason left out; one that was sent but not found gives undefined and an
  // entry in `errors`, which ends the call below.
  const reason = isAbsent(body.withdraw_reason_id) ? null : recordField((id) => tenant.writeOffReasons.get(id), body, 'withdraw_reason_id', errors)
  if (Object.keys(errors).length || !stock) return { errors }
  // Read before the new document is stored: if the highest line id so far is 7, two new lines get
  // 8 and 9.
  const first = nextLineId(tenant.withdraws.list().map((document) => ({ lines: document.withdraw_items })))
  const fields: Fields<Withdraw> = {
    created_at: documentTime(),
    stock,
    notes: notesOf(body.notes),
    withdraw_reason: reason ? ref(reason) : null,
    withdraw_items: lines.map(({ product, amount }, index) => ({ id: first + index, product: ref(product), amount, net_cost: product.net_cost })),
  }
  // Lines apply one after another, so a product listed twice is taken off twice: 10 held with
  // lines of 3 and 2 leaves 5.
  for (const { product, amount } of lines) changeRemains(tenant, product.id, stock, (held) => held - amount)
  return { document: tenant.withdraws.create(fields) }
}

/** A purchase: adds its amounts at the point and makes a batch of each line at its own price. */
export function recordSupplying(tenant: Tenant, body: Body): Recorded<Supplying> {
  const errors: FieldErrors = {}
  const stock = stockField(tenant, body, 'stock_id', errors)
  const lines = linesField(tenant, body, 'supplying_items', errors).map((line) => {
    const price = decimalOf(line.fields.price)
    if (price === undefined) errors.supplying_items = [NOT_A_NUMBER]
    // Runs after the price check and writes to the same key, so an unknown supplier replaces a
    // price error of the same line.
    const supplier = optionalRecord((id) => tenant.suppliers.get(id), line.fields, 'supplier_id', errors, 'supplying_items')
    // The 0 only satisfies the type: a missing price has already set an error, and the return
    // below comes before the line is used.
    return { ...line, price: keepThree(price ?? 0), supplier }
  })
  if (Object.keys(errors).length || !stock) return { errors }
  // Taken once, so the document and all its batches carry the same time; a call for each would
  // give differing texts.
  const created_at = documentTime()
  const first = nextLineId(tenant.supplyings.list().map((document) => ({ lines: document.supplying_items })))
  const fields: Fields<Supplying> = {
    created_at,
    stock,
    supplying_items: lines.map(({ product, amount, price, supplier }, index) => ({ id: first + index, product: ref(product), amount, price, supplier })),
  }
  for (const { product, amount, price, supplier } of lines) {
    changeRemains(tenant, product.id, stock, (held) => held + amount)
    // A batch holds its figures as text with three decimals, so 2.5 becomes "2.500", while the
    // document's lines keep numbers.
    tenant.batches.create({ product: product.id, stock, supplier, supply_type: 'income', amount: amount.toFixed(3), price: price.toFixed(3), created_at })
  }
  return { document: tenant.supplyings.create(fields) }
}

/** A movement: takes its amounts off the source point and adds them at the destination. */
export function recordMovement(tenant: Tenant, body: Body): Recorded<Movement> {
  const errors: FieldErrors = {}
  const to = stockField(tenant, body, 'to_stock_id', errors)
  const from = stockField(tenant, body, 'from_stock_id', errors)
  const lines = linesField(tenant, body, 'movement_items', errors)
  if (Object.keys(errors).length || !to || !from) return { errors }
  const first = nextLineId(tenant.movements.list().map((document) => ({ lines: document.movement_items })))
  const fields: Fields<Movement> = {
    created_at: documentTime(),
    from_stock: from,
    to_stock: to,
    movement_items: lines.map(({ product, amount }, index) => ({ id: first + index, product: ref(product), amount, net_cost: product.net_cost })),
  }
  // Both halves use the same amount, so the total over the two points stays the same: moving 4
  // turns 10 and 1 into 6 and 5.
  for (const { product, amount } of lines) {
    changeRemains(tenant, product.id, from, (held) => held - amount)
    changeRemains(tenant, product.id, to, (held) => held + amount)
  }
  return { document: tenant.movements.create(fields) }
}

/** A stocktaking: each count becomes the point's amount; the line keeps the count less what was there. */
export function recordStocktaking(tenant: Tenant, body: Body): Recorded<Stocktaking> {
  const errors: FieldErrors = {}
  const stock = stockField(tenant, body, 'stock_id', errors)
  const lines = linesField(tenant, body, 'stocktaking_items', errors)
  if (Object.keys(errors).length || !stock) return { errors }
  const first = nextLineId(tenant.stocktakings.list().map((document) => ({ lines: document.stocktaking_items })))
  // This map also changes the stock, so it has to stay below the check for errors and run once
  // only.
  const stocktaking_items = lines.map(({ product, amount }, index) => {
    // The new amount ignores what was held; the value returned is the earlier amount, needed for
    // the difference. A product counted twice is compared with its first count the second time.
    const held = changeRemains(tenant, product.id, stock, () => amount)
    // The sign shows the direction: 10 held and 7 counted give -3, a surplus is positive.
    // Subtraction can leave binary tails, as 0.3 - 0.1 gives 0.19999999999999998, so the result
    // goes through keepThree again.
    return { id: first + index, product: ref(product), name: product.name, amount, remainder: keepThree(amount - held), net_cost: product.net_cost }
  })
  return { document: tenant.stocktakings.create({ created_at: documentTime(), stock, notes: notesOf(body.notes), stocktaking_items }) }
}
