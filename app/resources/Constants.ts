// REFRESH_INCOME and REFRESH_INVENTORY share one value on purpose: a publish of either
// reaches the subscribers of both.
export const EVENT_NAMES = {
  ADD_PRODUCT_UPDATE_PHOTO: 'ADD_PRODUCT_UPDATE_PHOTO',
  REFRESH_CATEGORY_AND_STOCK: 'REFRESH_CATEGORY_AND_STOCK',
  REFRESH_INVOICES: 'REFRESH_INVOICES',
  REFRESH_UNITS: 'REFRESH_UNITS',
  REFRESH_PROVIDER: 'REFRESH_PROVIDER',
  REFRESH_PRODUCTS: 'REFRESH_PRODUCTS',
  GO_BACK_LOCATIONS: 'GO_BACK_LOCATIONS',
  REFRESH_EXPENSES: 'REFRESH_EXPENSES',
  REFRESH_INVENTORY: 'REFRESH_INVENTORY',
  REFRESH_INCOME: 'REFRESH_INVENTORY',
  REFRESH_MOVEMENT: 'REFRESH_MOVEMENT',
  REFRESH_REASONS: 'REFRESH_REASONS',
  REFRESH_DETAILS: 'REFRESH_DETAILS',
  ADD_PHOTO: 'ADD_PHOTO',
  REFRESH_SALES_MANAGEMENT: 'REFRESH_SALES_MANAGEMENT',
  SET_UNIT: 'SET_UNIT',
  SET_CATEGORY: 'SET_CATEGORY',
  SET_SUB_CATEGORY: 'SET_SUB_CATEGORY',
  SET_PROVIDER: 'SET_PROVIDER',
} as const

export type EventName = (typeof EVENT_NAMES)[keyof typeof EVENT_NAMES]

// Cash-operation reasons: the service's code and the label shown. The key order is the
// order of the cash register's reason picker.
export const INVOICE_REASON_TYPES = {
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

export type InvoiceReasonCode = keyof typeof INVOICE_REASON_TYPES

export function isInvoiceReasonCode(code: string): code is InvoiceReasonCode {
  // An own-key check: a code from the service such as 'constructor' must not match the prototype.
  return Object.prototype.hasOwnProperty.call(INVOICE_REASON_TYPES, code)
}

/** The label of a reason code; the empty text for a code the table lacks. */
export function invoiceReasonLabel(code: string): string {
  return isInvoiceReasonCode(code) ? INVOICE_REASON_TYPES[code] : ''
}

/** Page size of the paged lists. */
export const DEFAULT_LIMIT = 25

/** Type tag of a combined cart entry, which the cart item list draws in its own way. */
export const COMBO_LAUNCH = 'COMBO_LAUNCH'

export const NEXT_GROUP = 'NEXT_GROUP'
export const REFRESH_INVOICES = 'REFRESH_INVOICES'
