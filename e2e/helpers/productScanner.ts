import type { Page } from '@playwright/test'

import { openCategories } from './navigation'
import { requests, type TestTenant } from './standin'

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
