import { type Product, type Ref, ref } from '../records'
import type { Tenant } from '../state'

/** A quantity as the service keeps it: three decimals, rounded in decimal (1.0005 gives 1.001). */
export function keepThree(value: number): number {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e')
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + 3}`))
  const [digits, power = '0'] = String(shifted).split('e')
  const kept = Number(`${digits}e${Number(power) - 3}`)
  return value < 0 ? -kept : kept
}

/**
 * Sets a product's amount at a point from what it held there (a point it had no entry for
 * gets one, starting from 0). Answers what it held before; nothing happens for a product that
 * is gone.
 */
export function changeRemains(tenant: Tenant, productId: number, stock: Ref, change: (held: number) => number): number {
  const product = tenant.products.get(productId)
  if (!product) return 0
  const entries = product.remains_in_stock
  const entry = entries.find((remain) => remain.stock.id === stock.id)
  const held = entry?.amount ?? 0
  const amount = keepThree(change(held))
  const remains_in_stock = entry
    ? entries.map((remain) => (remain === entry ? { ...remain, amount } : remain))
    : [...entries, { stock: ref(stock), amount }]
  tenant.products.update(productId, { remains_in_stock })
  return held
}

/** What the product holds at the point now, or summed over every point for a null point. */
export function heldAt(product: Product, stock: number | null): number {
  return product.remains_in_stock.filter((remain) => stock === null || remain.stock.id === stock).reduce((sum, remain) => sum + remain.amount, 0)
}
