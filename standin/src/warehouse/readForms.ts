import type { Batch, Movement, Ref, Stocktaking, Supplying, Withdraw } from '../records'
import type { Tenant } from '../state'
import { momentOf } from './journal'

/** A line's product as the catalogue holds it now: its name, current selling price and unit. */
type PresentedProduct = Ref & { price?: string; unit?: Ref | null }

function presentProduct(tenant: Tenant, kept: Ref): PresentedProduct {
  const product = tenant.products.get(kept.id)
  // A product deleted since keeps the name the line recorded and has no price any more.
  return product ? { id: product.id, name: product.name, price: product.price, unit: product.unit } : { ...kept, unit: null }
}

/** The newest purchase batch of the product at the point recorded before the moment, if any. */
function batchBefore(tenant: Tenant, productId: number, stockId: number, createdAt: string): Batch | undefined {
  const before = momentOf(createdAt)
  return tenant.batches
    .list()
    .filter((batch) => batch.product === productId && batch.stock.id === stockId && batch.supply_type === 'income' && momentOf(batch.created_at) < before)
    .sort((a, b) => momentOf(b.created_at) - momentOf(a.created_at) || b.id - a.id)[0]
}

/** A write-off: each line with the batch it was taken from (left out when there is none). */
export function presentWithdraw(tenant: Tenant, { withdraw_items, ...document }: Withdraw) {
  return {
    ...document,
    withdraw_items: withdraw_items.map(({ id, product, amount }) => {
      const batch = batchBefore(tenant, product.id, document.stock.id, document.created_at)
      return { id, product: presentProduct(tenant, product), amount, ...(batch && { supplying_item: batch }) }
    }),
  }
}

export function presentSupplying(tenant: Tenant, { supplying_items, ...document }: Supplying) {
  return { ...document, supplying_items: supplying_items.map((line) => ({ ...line, product: presentProduct(tenant, line.product) })) }
}

export function presentMovement(tenant: Tenant, { movement_items, ...document }: Movement) {
  return { ...document, movement_items: movement_items.map((line) => ({ ...line, product: presentProduct(tenant, line.product) })) }
}

export function presentStocktaking(tenant: Tenant, { stocktaking_items, ...document }: Stocktaking) {
  return { ...document, stocktaking_items: stocktaking_items.map((line) => ({ ...line, product: presentProduct(tenant, line.product) })) }
}
