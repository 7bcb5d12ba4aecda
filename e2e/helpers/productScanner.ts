import { expect, type Page } from '@playwright/test'

import { seedPasswordSession } from './session'
import { requests, type TestTenant } from './standin'

export async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible()
}

/** Signed in to the tenant, on the catalogue's category list. */
export async function openCategories(page: Page, tenant: TestTenant): Promise<void> {
  await seedPasswordSession(page, tenant)
  await page.getByRole('button', { name: 'Меню', exact: true }).click()
  const menu = page.getByTestId('drawer-menu')
  await menu.getByText('Товары', { exact: true }).click()
  await menu.getByText('Список товаров', { exact: true }).click()
  await expectTitle(page, 'Категории')
}

/** The catalogue's product scanner, opened from the category list. */
export async function openProductScanner(page: Page, tenant: TestTenant): Promise<void> {
  await openCategories(page, tenant)
  await page.getByRole('button', { name: 'Сканировать', exact: true }).click()
}

/** The product look-ups the tenant received, in order: "/products/<id>/" or "/products/?<barcode>". */
export async function productLookups(tenant: TestTenant): Promise<string[]> {
  return (await requests(tenant.schema))
    .filter(({ method, path, query }) => method === 'GET' && (/^\/products\/\d+\/$/.test(path) || (path === '/products/' && 'barcode' in query)))
    .map(({ path, query }) => (path === '/products/' ? `${path}?${String(query.barcode)}` : path))
}
