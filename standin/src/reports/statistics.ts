/*
 * Turns a business's orders, invoices and products into money figures, once as a single summary
 * and once as a series of day totals for a chart. Both paths start from the same two selections:
 * standing orders narrowed by stock point, and invoices that are not income, which the point does
 * not narrow. The summary then filters by period, while the chart lets its prepared days decide
 * what counts. Sums stay unrounded until the answer is built.
 */
import type { Order } from '../records'
import type { Tenant } from '../state'
import { heldAt } from '../warehouse/remains'
import { addDays, dayOf, daysBetween, isWithinDays, today } from './calendar'
import { amountOf, isIncome, isStanding, round2, saleCost, saleSum } from './money'

export const DATA_TYPES = ['', 'income', 'profit', 'outcome'] as const
export type DataType = (typeof DATA_TYPES)[number]

/** `stock` null: every stock point. `from`/`to` the empty text: that end of the period is open. */
export type StatisticsQuery = { stock: number | null; from: string; to: string; dataType: DataType }

export type StatisticsSummary = {
  income: number
  outcome: number
  profit: number
  avg_check: number
  products_count: number
  net_cost: number
}

export type StatisticsPoint = { day: string; total: number }

/** The longest chart answered: a year of days, ending with the period's last day. */
const MAX_CHART_DAYS = 366

function salesOf(tenant: Tenant, query: StatisticsQuery): Order[] {
  return tenant.orders
    .list()
    .filter((order) => isStanding(order) && (query.stock === null || order.stock_id === query.stock))
}

function expensesOf(tenant: Tenant) {
  return tenant.invoices.list().filter((invoice) => !isIncome(invoice))
}

export function statistics(tenant: Tenant, query: StatisticsQuery): StatisticsSummary {
  const products = tenant.products.list()
  const byId = new Map(products.map((product) => [product.id, product]))
  const sales = salesOf(tenant, query).filter((order) => isWithinDays(order.created_at, query.from, query.to))
  const expenses = expensesOf(tenant).filter((invoice) => isWithinDays(invoice.created_at, query.from, query.to))
  const income = sales.reduce((sum, order) => sum + saleSum(order), 0)
  const cost = sales.reduce((sum, order) => sum + saleCost(order, byId), 0)
  // Leftovers are read from the products as they stand at the call, so from and to do not affect
  // avg_check, products_count or net_cost.
  const leftovers = products.map((product) => ({ product, amount: heldAt(product, query.stock) }))
  return {
    income: round2(income),
    outcome: round2(expenses.reduce((sum, invoice) => sum + amountOf(invoice), 0)),
    profit: round2(income - cost),
    avg_check: round2(leftovers.reduce((sum, { product, amount }) => sum + amount * Number(product.price), 0)),
    products_count: leftovers.filter(({ amount }) => amount > 0).length,
    net_cost: round2(leftovers.reduce((sum, { product, amount }) => sum + amount * Number(product.net_cost), 0)),
  }
}

/** One point per day of the period; an open end is today, an open start seven days before the end. */
export function dailyTotals(tenant: Tenant, query: StatisticsQuery): StatisticsPoint[] {
  const to = query.to || today()
  // Goes back 365 days from the end, which with the end itself makes 366.
  const earliest = addDays(to, 1 - MAX_CHART_DAYS)
  const requested = query.from || addDays(to, -7)
  // Days are compared as text, which works only while they are written year first with padded
  // months and days.
  const days = daysBetween(requested < earliest ? earliest : requested, to)
  const byId = new Map(tenant.products.list().map((product) => [product.id, product]))
  const totals = new Map(days.map((day) => [day, 0]))
  const add = (day: string, value: number) => {
    const total = totals.get(day)
    // The test is against undefined because a charted day starts at 0 and must still accept its
    // first value; a day outside the chart has no entry and is dropped.
    if (total !== undefined) totals.set(day, total + value)
  }
  if (query.dataType === 'outcome') {
    for (const invoice of expensesOf(tenant)) add(dayOf(invoice.created_at), amountOf(invoice))
  } else {
    for (const order of salesOf(tenant, query)) {
      // Only profit subtracts cost: a sale of 500 that cost 320 adds 180 there and 500 for the
      // other types in this branch.
      const cost = query.dataType === 'profit' ? saleCost(order, byId) : 0
      add(dayOf(order.created_at), saleSum(order) - cost)
    }
  }
  return days.map((day) => ({ day, total: round2(totals.get(day) ?? 0) }))
}
