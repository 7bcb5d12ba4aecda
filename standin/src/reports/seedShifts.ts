import type { Invoice } from '../records'
import type { Tenant } from '../state'

type Operation = [hour: number, minute: number, action: 'in' | 'out', amount: number, reason: string, note: string]

// days before today, opened at, closed at (null: still open), cash at the opening, cash counted at the close
type ShiftRow = {
  daysAgo: number
  opened: [number, number]
  closed: [number, number] | null
  start: number
  end: number | null
  operations: Operation[]
}

// The money of each closed shift adds up as the report rules say (README), one of them short by 50.
const SHIFTS: ShiftRow[] = [
  {
    daysAgo: 6, opened: [9, 0], closed: [20, 45], start: 2000, end: 2850,
    operations: [
      [12, 30, 'in', 1200, 'prepayment_and_debts', 'Возврат долга'],
      [14, 5, 'out', 350, 'food', 'Обед'],
    ],
  },
  {
    // Emptied by the collection before closing, so the till was closed with 0.
    daysAgo: 4, opened: [9, 0], closed: [20, 0], start: 1500, end: 0,
    operations: [
      [11, 10, 'in', 500, 'etc', ''],
      [19, 40, 'out', 2000, 'encashment', 'Инкассация'],
    ],
  },
  {
    daysAgo: 2, opened: [8, 30], closed: [21, 0], start: 1000, end: 1750,
    operations: [
      [10, 15, 'out', 700, 'purchase', 'Оплата поставки'],
      [16, 20, 'in', 1500, 'prepayment_and_debts', ''],
    ],
  },
  { daysAgo: 1, opened: [9, 0], closed: [18, 0], start: 800, end: 800, operations: [] },
]

function at(daysAgo: number, [hour, minute]: [number, number]): string {
  const moment = new Date()
  moment.setDate(moment.getDate() - daysAgo)
  moment.setHours(hour, minute, 0, 0)
  return moment.toISOString()
}

function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * 3_600_000).toISOString()
}

function addOperation(tenant: Tenant, cashbox: number, created_at: string, [, , action, amount, reason, note]: Operation) {
  const supplier = reason === 'purchase' ? (tenant.suppliers.list()[0] ?? null) : null
  const fields: Omit<Invoice, 'id'> = {
    action,
    amount,
    reason,
    supplier: supplier && { id: supplier.id, name: supplier.name },
    note,
    created_at,
    status: 'created',
    is_approved: true,
    cashbox,
  }
  tenant.invoices.create(fields)
}

/** Past cash shifts with their cash operations, and one shift opened two hours ago and still open. */
export function seedShifts(tenant: Tenant): void {
  for (const row of SHIFTS) {
    const cashbox = tenant.cashboxes.create({
      started_at: at(row.daysAgo, row.opened),
      ended_at: row.closed && at(row.daysAgo, row.closed),
      start_amount: row.start,
      end_amount: row.end,
    })
    for (const operation of row.operations) {
      addOperation(tenant, cashbox.id, at(row.daysAgo, [operation[0], operation[1]]), operation)
    }
  }
  const open = tenant.cashboxes.create({ started_at: hoursAgo(2), ended_at: null, start_amount: 500, end_amount: null })
  addOperation(tenant, open.id, hoursAgo(1), [0, 0, 'out', 200, 'food', 'Обед'])
}
