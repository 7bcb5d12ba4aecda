import { storedCartOf, type CartLineSource } from '../e2e/helpers/register'
import type { TestTenant } from '../e2e/helpers/standin'
import { LARGE_CATALOGUE } from '../standin/src/registerFixtures'
import { STANDIN_URL } from './settings'

/** A product of the big catalogue as the service answers it (the fields the bench reads). */
export type BenchProduct = CartLineSource

/** The bench's business: the open register and the subcategory of 5,000 products. */
export type BenchTenant = TestTenant & { subCategoryId: number; products: BenchProduct[] }

/** How many lines the stored cart holds. */
export const CART_LINES = 500

async function call<T>(path: string, init: RequestInit = {}): Promise<T> {
  const res = await fetch(`${STANDIN_URL}${path}`, init)
  if (!res.ok) throw new Error(`stand-in ${init.method ?? 'GET'} ${path}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

const json = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })

/** A fresh pair of tokens: the stand-in's access tokens expire within a long bench. */
export async function freshSession(tenant: TestTenant): Promise<TestTenant> {
  const pair = await call<{ access: string; refresh: string }>('users/token/', json({ username: tenant.username, password: tenant.password }))
  return { ...tenant, access: pair.access, refresh: pair.refresh }
}

/** Seeds the business through the stand-in's control API and reads back its big subcategory. */
export async function createBenchTenant(): Promise<BenchTenant> {
  const tenant = await call<TestTenant>('__control__/tenants', json({ fixture: 'large-catalogue' }))
  const auth = { headers: { Authorization: `Bearer ${tenant.access}`, 'X-DTS-SCHEMA': tenant.schema } }
  const categories = await call<{ name: string; sub_categories: { id: number; name: string }[] }[]>('products/categories/', auth)
  const subCategory = categories
    .find(({ name }) => name === LARGE_CATALOGUE.category)
    ?.sub_categories.find(({ name }) => name === LARGE_CATALOGUE.subCategory)
  if (!subCategory) throw new Error('the large catalogue has no subcategory')
  const products = await call<BenchProduct[]>(`products/?sub_category=${subCategory.id}`, auth)
  if (products.length !== LARGE_CATALOGUE.count) throw new Error(`the subcategory holds ${products.length} products`)
  return { ...tenant, subCategoryId: subCategory.id, products }
}

/** The stored cart: the last products of the catalogue, one of each. */
export function storedCart(tenant: BenchTenant): string {
  return storedCartOf(tenant.products.slice(-CART_LINES))
}
