import type { Page } from '@playwright/test'

import { expectTitle, openCategories } from './navigation'
import type { TestTenant } from './standin'

/** Opens a row of the screen on show by its name (a folder, a product) and waits for the next screen's title. */
export async function openFolder(page: Page, name: string, nextTitle: string): Promise<void> {
  await page.getByText(name, { exact: true }).filter({ visible: true }).click()
  await expectTitle(page, nextTitle)
}

/** Signed in to the tenant, on the product list of one subcategory. */
export async function openProducts(page: Page, tenant: TestTenant, category: string, subCategory: string): Promise<void> {
  await openCategories(page, tenant)
  await openFolder(page, category, 'Подкатегории')
  await openFolder(page, subCategory, 'Товары')
}

/** Signed in to the tenant, on the form of a new product in "Напитки / Соки". */
export async function openNewProductForm(page: Page, tenant: TestTenant): Promise<void> {
  await openProducts(page, tenant, 'Напитки', 'Соки')
  await page.getByRole('button', { name: 'Добавить', exact: true }).click()
  await page.getByRole('button', { name: 'Добавить товар', exact: true }).click()
  await expectTitle(page, 'Добавить товар')
}

/** Opens the action sheet of a row (a folder or a product) by its name and taps one of its actions. */
export async function rowAction(page: Page, name: string, action: string): Promise<void> {
  await page.getByRole('button', { name: `Действия: ${name}`, exact: true }).click()
  await page.getByText(action, { exact: true }).click()
}

/** The "Сохранить" of the form on show. */
export function saveButton(page: Page) {
  return page.getByRole('button', { name: 'Сохранить', exact: true }).filter({ visible: true })
}
