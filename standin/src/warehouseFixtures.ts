import { seedDemo } from './seed'
import type { Tenant } from './state'
import { seedBusyHistory } from './warehouse/seedWarehouse'

/** The demo shop with sixty more warehouse documents: the journal has more than one page. */
export function seedWarehouseBusy(tenant: Tenant): void {
  seedDemo(tenant)
  seedBusyHistory(tenant)
}
