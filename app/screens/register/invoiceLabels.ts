import type { Invoice } from '@/services/invoices'
import { Colors } from '@/theme'

const INCOME = { label: 'Приход', color: Colors.GREEN }
const EXPENSE = { label: 'Расход', color: Colors.RED }

/** "Приход" in green for "in"; any other action is shown as an expense, in red. */
export function invoiceActionLabel(action: string): { label: string; color: string } {
  return action === 'in' ? INCOME : EXPENSE
}

/** The supplier line is shown for a purchase payment only, whatever the record carries. */
export function isPurchasePayment(invoice: Pick<Invoice, 'reason'>): boolean {
  return invoice.reason === 'purchase'
}

/** The supplier's name, or "-" when there is none or it has no name. */
export function invoiceSupplierName(invoice: Pick<Invoice, 'supplier'>): string {
  return invoice.supplier?.name || '-'
}

/** The amount followed directly by "с"; an absent amount leaves "с" alone. */
export function invoiceAmountText(amount: Invoice['amount'] | undefined): string {
  return `${amount ?? ''}с`
}
