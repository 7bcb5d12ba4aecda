/*
 * Records a business's cash operations and lists them in pages, along with the table of reasons.
 * Recording validates all fields of the body, then needs an open cash box, and stores the
 * operation with that cash box's id. The id serves the list's filter and is stripped by
 * `presentInvoice` before an operation is sent. Query parameters go through `checked`, which hands
 * the parsed query to the handler.
 */
import type { Request, Router } from 'express'

import { type Invoice, type Ref, ref } from '../records'
import { newestFirst } from '../reports/calendar'
import { tenantOf } from '../sessions'
import type { Tenant } from '../state'
import { activeCashbox } from './cashbox'
import { checked, NOT_A_WHOLE_NUMBER, pageParams, param } from './queryParams'
import { amountOf, bodyOf, type FieldErrors, idOf, missingObject, NOT_A_NUMBER, refuse, REQUIRED } from './requestFields'

/** The service's reasons of a cash operation: code and label. */
const INVOICE_REASONS = {
  online_check: 'Онлайн покупка',
  rent: 'Аренда',
  public_service: 'Ком. услуги',
  food: 'Питание',
  check: 'Оплаченный чек',
  day_start: 'Касса на начало дня',
  card_pay: 'Оплата картой',
  encashment: 'Инкассация',
  prepayment_and_debts: 'Авансы и долги',
  checkback: 'Возврат оплаченного заказа',
  salary: 'Зарплата',
  purchase: 'Оплата закупа',
  mistakes: 'Ошибки',
  withdraw: 'Списание',
  etc: 'Разное',
} as const

const ACTIONS = ['in', 'out']
const NO_OPEN_CASHBOX = { detail: 'Касса не открыта' }

/**
 * `JSON.stringify` puts quotes round text and leaves numbers bare: `inside` shows as "inside", 5
 * as 5. Null and undefined would show as "".
 */
function notAChoice(value: unknown): string {
  return `Значения ${JSON.stringify(value ?? '')} нет среди допустимых вариантов.`
}

/** An operation as the service answers it: the kept record without the cash box it belongs to. */
function presentInvoice({ cashbox: _cashbox, ...invoice }: Invoice): Omit<Invoice, 'cashbox'> {
  return invoice
}

/**
 * A null `cashbox` means no filter, so operations of all the tenant's cash boxes are listed.
 */
type InvoiceQuery = { limit: number; offset: number; cashbox: number | null }

function invoiceQuery(req: Request, errors: FieldErrors): InvoiceQuery {
  const cashboxText = param(req, 'cashbox')
  // Three outcomes: null when the parameter is absent or empty, a number when it is an id, and
  // undefined when it can't be read, such as `abc`. The last one alone is an error.
  const cashbox = cashboxText ? idOf(cashboxText) : null
  if (cashbox === undefined) errors.cashbox = [NOT_A_WHOLE_NUMBER]
  return { ...pageParams(req, errors), cashbox: cashbox ?? null }
}

/** Newest first; a cash box id keeps that one's operations, none keeps every cash box's. */
function listInvoices(tenant: Tenant, { limit, offset, cashbox }: InvoiceQuery) {
  // The order of steps matters: paging must follow the sort. With amounts 1, 2, 3 recorded in
  // turn, the sorted list is 3, 2, 1, and `limit=2&offset=2` gives just 1.
  return tenant.invoices
    .list()
    .filter((invoice) => cashbox === null || invoice.cashbox === cashbox)
    .sort(newestFirst)
    .slice(offset, offset + limit)
    .map(presentInvoice)
}

/**
 * Returns the value if it is one of the choices; otherwise it notes the error under `field` and
 * returns undefined. A missing or null value is "required", but an empty text counts as sent and
 * is reported as not a choice.
 */
function choiceField<T extends string>(value: unknown, choices: readonly T[], field: string, errors: FieldErrors): T | undefined {
  if (typeof value === 'string' && (choices as readonly string[]).includes(value)) return value as T
  errors[field] = [value === undefined || value === null ? REQUIRED : notAChoice(value)]
  return undefined
}

/** An empty `supplier_id` (or none) is no supplier; any other value names an existing one. */
function supplierField(tenant: Tenant, value: unknown, errors: FieldErrors): Ref | null {
  if (value === undefined || value === null || value === '') return null
  // An unreadable id and an id without a supplier end in the same error. The null returned then
  // looks like "no supplier", so the caller must consult `errors` before using it.
  const id = idOf(value)
  const supplier = id === undefined ? undefined : tenant.suppliers.get(id)
  if (supplier) return ref(supplier)
  errors.supplier_id = [missingObject(value)]
  return null
}

/** The cash operations of the business: the journal's pages, recording one, and the reasons. */
export function register(router: Router): void {
  router.get('/invoices', checked(invoiceQuery, (query, res) => {
    res.json(listInvoices(tenantOf(res), query))
  }))

  router.get('/invoices/invoices_reasons', (_req, res) => {
    res.json(INVOICE_REASONS)
  })

  router.post('/invoices', (req, res) => {
    const tenant = tenantOf(res)
    const body = bodyOf(req)
    const errors: FieldErrors = {}
    const action = choiceField(body.action, ACTIONS, 'action', errors)
    const reason = choiceField(body.reason, Object.keys(INVOICE_REASONS), 'reason', errors)
    const supplier = supplierField(tenant, body.supplier_id, errors)
    const amount = amountOf(body.amount)
    // Both null and undefined from `amountOf` are refused; the raw body decides the text,
    // "required" if the field was absent and "not a number" otherwise.
    if (amount === undefined || amount === null) errors.amount = [body.amount === undefined ? REQUIRED : NOT_A_NUMBER]
    // Comes after all the fields are read, so one answer names every bad field. The further tests
    // narrow the types for `create`.
    if (refuse(res, errors) || !action || !reason || typeof amount !== 'number') return
    // Looked up after validation, so a bad body gets its field errors even while no cash box is
    // open.
    const cashbox = activeCashbox(tenant)
    if (!cashbox) {
      res.status(400).json(NO_OPEN_CASHBOX)
      return
    }
    const invoice = tenant.invoices.create({
      action,
      amount,
      reason,
      supplier,
      note: typeof body.note === 'string' ? body.note : '',
      created_at: new Date().toISOString(),
      status: 'created',
      is_approved: true,
      cashbox: cashbox.id,
    })
    res.status(201).json(presentInvoice(invoice))
  })
}
