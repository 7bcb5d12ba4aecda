import { expect, type Page } from '@playwright/test'

import { seedPasswordSession } from './session'
import type { TestTenant } from './standin'

/** The header's title: a text is matched whole, a pattern as it stands. */
export async function expectTitle(page: Page, title: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible()
}

/** The drawer's menu, in the page (off screen) while the drawer is closed. */
export function drawerMenu(page: Page) {
  return page.getByTestId('drawer-menu')
}

/** Presses the header's burger and waits for the drawer's menu to slide in. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Меню', exact: true }).click()
  await expect(drawerMenu(page)).toBeInViewport()
}

/** Opens the drawer and one entry of its menu, opening its group first when one is named. */
export async function openFromDrawer(page: Page, entry: string, group?: string): Promise<void> {
  await openDrawer(page)
  if (group) await drawerMenu(page).getByText(group, { exact: true }).click()
  await tapDrawerEntry(page, entry)
}

/** Taps an entry of the open drawer's menu and waits for the drawer to close. */
export async function tapDrawerEntry(page: Page, entry: string): Promise<void> {
  const menu = drawerMenu(page)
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
