import { expect, type Locator, type Page } from '@playwright/test'

import { openFromDrawer } from './navigation'
import { appCalls } from './reports'
import { seedPasswordSession } from './session'
import { requests, type TestTenant } from './standin'

/** Signed in to the tenant, on "Продажи" with its first page shown. */
export async function openSalesList(page: Page, tenant: TestTenant): Promise<void> {
  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Продажи', 'Финансы')
  await expect(page.getByRole('heading', { name: 'Продажи', exact: true })).toBeVisible()
}

/** The rows of the sales list, in order. */
export function saleRows(page: Page): Locator {
  return page.getByTestId(/^sale-\d+$/)
}

/** Scrolls a list to its end, as a finger would; the list hears one scroll event. */
export async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight
  })
}

/** The queries of the app's GET orders/ calls, in order. */
export async function orderQueries(tenant: TestTenant) {
  return (await appCalls(tenant, '/orders/')).filter((call) => call.method === 'GET').map((call) => call.query)
}

/** The app's cancels, each as its path and body. */
export async function sentCancels(tenant: TestTenant) {
  const calls = await requests(tenant.schema)
  return calls.filter((call) => call.method === 'PUT' && call.headers.origin !== undefined).map((call) => [call.path, call.body])
}
