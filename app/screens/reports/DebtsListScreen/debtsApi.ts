import type { DateRangeValue } from '@/components/DateRangeState'
import { ApiClient } from '@/services/ApiClient'
import { fieldsOf, figureOf, idField, listOf, textOf } from '@/services/catalogueRecords'
import { type SentAmount, sentAmountOf } from '@/services/invoices'
import { dateRangeParams } from '@/utils/dateRangeParams'

/** What is repaid to and owed to one supplier over the period, shown as the service sends it. */
export type SupplierDebt = { id: number; name: string; repayment: SentAmount; debt: SentAmount }

/** One stock batch bought from the supplier: when, at what price per unit, how many. */
export type SupplierBatch = { id: number; created_at: string; price: number | null; amount: number | null }

export function parseSupplierDebt(value: unknown): SupplierDebt {
  const fields = fieldsOf(value, 'долг поставщику')
  return { id: idField(fields, 'долг поставщику'), name: textOf(fields.name), repayment: sentAmountOf(fields.repayment), debt: sentAmountOf(fields.debt) }
}

export function parseSupplierBatch(value: unknown): SupplierBatch {
  const fields = fieldsOf(value, 'партия поставщика')
  return { id: idField(fields, 'партия поставщика'), created_at: textOf(fields.created_at), price: figureOf(fields.price), amount: figureOf(fields.amount) }
}

/** The debts report's two reads, each with every field of the date filter's last report (none before it). */
export type DebtsApi = {
  getDebts(dates: DateRangeValue | undefined): Promise<SupplierDebt[]>
  getSupplierBatches(supplier: number, dates: DateRangeValue | undefined): Promise<SupplierBatch[]>
}

export const debtsApi: DebtsApi = {
  async getDebts(dates) {
    const { data } = await ApiClient.get<unknown>('/invoices/debts/', { params: dateRangeParams(dates) })
    return listOf(data, parseSupplierDebt, 'долги')
  },
  async getSupplierBatches(supplier, dates) {
    const { data } = await ApiClient.get<unknown>('/products/supplying_items/', { params: { supplier, ...dateRangeParams(dates) } })
    return listOf(data, parseSupplierBatch, 'партии поставщика')
  },
}
