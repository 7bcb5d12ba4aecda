import { cashboxAnswer } from './reports/shifts'
import { activeCashbox, openCashbox } from './routes/cashbox'
import { seedDemo } from './seed'
import type { Tenant } from './state'

/** The cash at the till when a fixture has to open the cash box itself. */
const FIXTURE_START_AMOUNT = 1000

/** The demo shop with its cash box open: the register sells at once. */
export function seedRegisterOpen(tenant: Tenant): void {
  seedDemo(tenant)
  if (!activeCashbox(tenant)) openCashbox(tenant, FIXTURE_START_AMOUNT)
}

/**
 * The demo shop after its shift was closed with the cash counted as expected: the register
 * hands over to the opening screen.
 */
export function seedRegisterClosed(tenant: Tenant): void {
  seedDemo(tenant)
  const open = activeCashbox(tenant)
  if (open) {
    const counted = cashboxAnswer(tenant, open).physical_amount
    tenant.cashboxes.update(open.id, { ended_at: new Date().toISOString(), end_amount: counted })
  }
}

/** The open shop with a fourth stock point, which no product has an entry for yet. */
export function seedRegisterFourStocks(tenant: Tenant): void {
  seedRegisterOpen(tenant)
  tenant.stocks.create({ name: 'Магазин на Ахунбаева', stock_type: 'other' })
}
