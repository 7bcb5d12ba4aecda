import type { Batch } from '../records'
import type { Tenant } from '../state'
import { isWithinDays, newestFirst } from './calendar'
import { amountOf, isIncome, numberOf, round2 } from './money'

export type SupplierDebt = { id: number; name: string; repayment: number; debt: number }

/** The days of a period: an empty day leaves that end open. */
type Period = { from: string; to: string }

/** The stock batches of the period that match, newest first. */
export function periodBatches(tenant: Tenant, period: Period, matches: (batch: Batch) => boolean): Batch[] {
  return tenant.batches
    .list()
    .filter((batch) => matches(batch) && isWithinDays(batch.created_at, period.from, period.to))
    .sort(newestFirst)
}

/** The supplier's stock batches of the period (only purchases carry a supplier), newest first. */
function supplierBatches(tenant: Tenant, supplierId: number, period: Period): Batch[] {
  return periodBatches(tenant, period, (batch) => batch.supplier?.id === supplierId)
}

/**
 * Every supplier of the business, with what the period's cash expenses "Оплата закупа" paid it
 * and what the period's purchase batches from it are worth less those payments (below 0 when
 * more was paid than bought).
 */
export function supplierDebts(tenant: Tenant, period: Period): SupplierDebt[] {
  const payments = tenant.invoices.list().filter((invoice) => invoice.reason === 'purchase' && !isIncome(invoice) && isWithinDays(invoice.created_at, period.from, period.to))
  return tenant.suppliers.list().map(({ id, name }) => {
    const repayment = payments.filter((invoice) => invoice.supplier?.id === id).reduce((sum, invoice) => sum + amountOf(invoice), 0)
    const bought = supplierBatches(tenant, id, period).reduce((sum, batch) => sum + numberOf(batch.price) * numberOf(batch.amount), 0)
    return { id, name, repayment: round2(repayment), debt: round2(bought - repayment) }
  })
}
