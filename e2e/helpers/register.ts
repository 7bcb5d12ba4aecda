import { expect, type Page } from '@playwright/test'

import { StorageKeys } from '../../app/services/StorageKeys'
import { drawerMenu, openDrawer } from './navigation'
import { seedPasswordSession } from './session'
import { createTenant, requests, type TenantFixture, type TestTenant } from './standin'

/** Opens the drawer and presses its "Касса" button. */
export async function openRegister(page: Page): Promise<void> {
  await openDrawer(page)
  await drawerMenu(page).getByRole('button', { name: 'Касса', exact: true }).click()
}

/** A fresh business of the fixture, signed in with a password, on its register screen. */
export async function registerOf(page: Page, fixture: TenantFixture = 'register-open'): Promise<TestTenant> {
  const tenant = await createTenant(fixture)
  await seedPasswordSession(page, tenant)
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await openRegister(page)
  return tenant
}

/** What the app keeps under a key of its key/value store (localStorage in the browser), parsed. */
export async function storedJson(page: Page, key: keyof typeof StorageKeys): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key)
  return text === null ? null : JSON.parse(text)
}

/**
 * What the screen on show draws under a test id. Every selling screen of the register stack
 * has a cart of its own, and the screens under the top one stay in the page, hidden.
 */
export function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true })
}

export const cart = {
  total: (page: Page) => shown(page, 'cart-panel-total'),
  count: (page: Page) => shown(page, 'cart-panel-count'),
  button: (page: Page) => shown(page, 'cart-panel-button'),
  row: (page: Page, position: number) => shown(page, `cart-row-${position}`),
  cashless: (page: Page) => shown(page, 'cart-cashless'),
}

/** A product tile of the screen on show. */
export function tile(page: Page, name: string) {
  return shown(page, 'product-card').filter({ hasText: name })
}

/** Types into the register's search field and waits for the tile of the product named. */
export async function search(page: Page, text: string, expectedTile: string): Promise<void> {
  await page.getByTestId('register-search').fill(text)
  await expect(tile(page, expectedTile)).toBeVisible()
}

/** The sales the register sent, as the stand-in received them. */
export async function sentSales(schema: string): Promise<unknown[]> {
  return (await requests(schema)).filter((call) => call.method === 'POST' && call.path.includes('orders')).map((call) => call.body)
}

/** The fields of a product that a stored cart line copies. */
export type CartLineSource = {
  id: number
  name: string
  price: string
  unit: { id: number; name: string } | null
  remains_in_stock: { stock: { id: number; name: string }; amount: number }[]
}

/** A cart as the app stores it under DS_CART (JSON text): one line of one piece per product, in order. */
export function storedCartOf(products: readonly CartLineSource[]): string {
  return JSON.stringify(
    products.map(({ id, name, price, unit, remains_in_stock }) => ({
      id,
      name,
      price,
      unit,
      remains_in_stock,
      quantity: 1,
      selected: false,
      showControls: false,
    })),
  )
}
