import type { Cashbox, Invoice } from '../records'
import type { Tenant } from '../state'
import { isWithinDays } from './calendar'
import { amountOf, isIncome, isStanding, round2, saleSum } from './money'

/** A cash shift as GET /cashbox/ answers it: the kept record with its money worked out. */
export type CashboxAnswer = Cashbox & {
  difference: number
  physical_amount: number
  card_pays: number
  income_total: number
  outcome_total: number
  invoices: Invoice[]
}

export type ShiftQuery = { from: string; to: string; limit: number; offset: number }

function isDuring(cashbox: Cashbox, isoTime: string): boolean {
  const moment = Date.parse(isoTime)
  const end = cashbox.ended_at ? Date.parse(cashbox.ended_at) : Infinity
  return moment >= Date.parse(cashbox.started_at) && moment <= end
}

/**
 * The shift's figures: its sales are the standing sales made between its opening and its close
 * (now, while open), its operations those recorded while it was open.
 */
export function cashboxAnswer(tenant: Tenant, cashbox: Cashbox): CashboxAnswer {
  const invoices = tenant.invoices.list().filter((invoice) => invoice.cashbox === cashbox.id)
  const sales = tenant.orders.list().filter((order) => isStanding(order) && isDuring(cashbox, order.created_at))
  const takings = (isCashless: boolean) =>
    sales.filter((order) => order.is_cash === isCashless).reduce((sum, order) => sum + saleSum(order), 0)
  const total = (isIn: boolean) =>
    invoices.filter((invoice) => isIncome(invoice) === isIn).reduce((sum, invoice) => sum + amountOf(invoice), 0)
  const incomeTotal = total(true)
  const outcomeTotal = total(false)
  const physical = (cashbox.start_amount ?? 0) + takings(false) + incomeTotal - outcomeTotal
  const isClosed = Boolean(cashbox.ended_at)
  return {
    ...cashbox,
    difference: isClosed ? round2((cashbox.end_amount ?? 0) - physical) : 0,
    physical_amount: round2(physical),
    card_pays: round2(takings(true)),
    income_total: round2(incomeTotal),
    outcome_total: round2(outcomeTotal),
    invoices,
  }
}

/** Newest shift first; a shift is in the period when the day it was opened is. */
export function listCashboxes(tenant: Tenant, query: ShiftQuery): CashboxAnswer[] {
  return tenant.cashboxes
    .list()
    .filter((cashbox) => isWithinDays(cashbox.started_at, query.from, query.to))
    .sort((a, b) => Date.parse(b.started_at) - Date.parse(a.started_at) || b.id - a.id)
    .slice(query.offset, query.offset + query.limit)
    .map((cashbox) => cashboxAnswer(tenant, cashbox))
}
