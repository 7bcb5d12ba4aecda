/*
 * Sets up the routes for four kinds of named records by giving registerReferenceFamily a path and
 * a way to reach the tenant's collection. Where products refer to such a record, an afterDelete
 * callback goes through the tenant's products and removes the deleted id from them.
 */
import type { Router } from 'express'

import type { Product } from '../records'
import type { Tenant } from '../state'
import { registerReferenceFamily } from './referenceFamily'

/** Products keep no reference to a record that is gone. */
function dropFromProducts(tenant: Tenant, change: (product: Product) => Partial<Omit<Product, 'id'>> | undefined): void {
  for (const product of tenant.products.list()) {
    const fields = change(product)
    // Undefined from the callback means the product does not refer to the deleted record, so it is
    // left alone; an object such as { unit: null } is truthy and is written.
    if (fields) tenant.products.update(product.id, fields)
  }
}

/** Units, suppliers, write-off reasons and stock points: records with a name, kept by the catalogue. */
export function register(router: Router): void {
  registerReferenceFamily(router, {
    path: '/products/units',
    collection: (tenant) => tenant.units,
    afterDelete: (tenant, id) => dropFromProducts(tenant, (product) => (product.unit?.id === id ? { unit: null } : undefined)),
  })
  registerReferenceFamily(router, {
    path: '/products/suppliers',
    collection: (tenant) => tenant.suppliers,
    extra: { phone: { fallback: '' } },
    afterDelete: (tenant, id) =>
      dropFromProducts(tenant, (product) => (product.supplier?.id === id ? { supplier: null } : undefined)),
  })
  registerReferenceFamily(router, {
    path: '/products/withdraws_reasons',
    collection: (tenant) => tenant.writeOffReasons,
  })
  // The list of stock points is stocks.ts's.
  registerReferenceFamily(router, {
    path: '/products/stocks',
    collection: (tenant) => tenant.stocks,
    extra: { stock_type: { fallback: 'other', oneOf: ['main', 'other'] } },
    operations: ['create', 'update', 'remove'],
    // This callback returns fields for every product, so each one is updated, even where the
    // filter removes nothing.
    afterDelete: (tenant, id) =>
      dropFromProducts(tenant, (product) => ({ remains_in_stock: product.remains_in_stock.filter((remain) => remain.stock.id !== id) })),
  })
}
