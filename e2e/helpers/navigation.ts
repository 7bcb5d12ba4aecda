import { expect, type Page } from '@playwright/test'

import { seedPasswordSession } from './session'
import type { TestTenant } from './standin'

export async function expectTitle(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible()
}

/** Opens the drawer and one entry of its menu, opening its group first when one is named. */
export async function openFromDrawer(page: Page, entry: string, group?: string): Promise<void> {
  await page.getByRole('button', { name: 'Меню', exact: true }).click()
  if (group) await page.getByTestId('drawer-menu').getByText(group, { exact: true }).click()
  await tapDrawerEntry(page, entry)
}

/** Taps an entry of the open drawer's menu and waits for the drawer to close. */
export async function tapDrawerEntry(page: Page, entry: string): Promise<void> {
  const menu = page.getByTestId('drawer-menu')
  // A tap while the group is still opening can land beside its entry: tap again until the drawer closes.
  await expect(async () => {
    await menu.getByText(entry, { exact: true }).click()
    await expect(menu).not.toBeInViewport({ timeout: 2_000 })
  }).toPass()
}

/** Signed in to the tenant, on the catalogue's category list. */
export async function openCategories(page: Page, tenant: TestTenant): Promise<void> {
  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Список товаров', 'Товары')
  await expectTitle(page, 'Категории')
}
