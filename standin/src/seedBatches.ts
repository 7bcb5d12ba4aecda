import type { Batch } from './records'
import type { Tenant } from './state'

type Kind = Batch['supply_type']

/** When each kind of batch came in, by the product's place in the catalogue: purchases first. */
function batchTime(index: number, step: number): string {
  const day = String(1 + ((index + step * 7) % 28)).padStart(2, '0')
  const month = String(3 + step).padStart(2, '0')
  return `2025-${month}-${day}T${String(9 + step).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}:00+06:00`
}

/**
 * A few batches for each product that has stock: a purchase at the main point, then for some
 * a movement to another point and a stocktaking, so detail screens show one to three batches.
 */
export function seedBatches(tenant: Tenant): void {
  const [main, other] = tenant.stocks.list()
  if (!main) return
  tenant.products.list().forEach((product, index) => {
    const total = product.remains_in_stock.reduce((sum, entry) => sum + entry.amount, 0)
    if (total <= 0) return
    const kinds: Kind[] = ['income', ...(index % 3 !== 2 ? (['movement'] as const) : []), ...(index % 3 === 0 ? (['stocktaking'] as const) : [])]
    kinds.forEach((supply_type, step) => {
      tenant.batches.create({
        product: product.id,
        stock: supply_type === 'movement' && other ? { id: other.id, name: other.name } : { id: main.id, name: main.name },
        supplier: supply_type === 'income' ? product.supplier : null,
        supply_type,
        amount: (supply_type === 'income' ? total : Math.max(1, Math.round(total / (step + 2)))).toFixed(2),
        price: product.net_cost,
        created_at: batchTime(index, step),
      })
    })
  })
}
