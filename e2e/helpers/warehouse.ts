import { expect, type Page } from '@playwright/test'

import type { StockTrafficRow } from '../../standin/src/warehouse/journal'
import { openFolder } from './catalogue'
import { expectTitle, openFromDrawer } from './navigation'
import { shown } from './register'
import { callService } from './reports'
import { seedPasswordSession } from './session'
import { requests, type TestTenant } from './standin'

export const JOURNAL_TITLE = 'Cкладские операции'

export type OperationTile = 'Закупка' | 'Списание' | 'Инвентаризация' | 'Перемещение'

export const FLOW_TITLES: Record<OperationTile, string> = {
  Закупка: 'Создание закупки',
  Списание: 'Создание списания',
  Инвентаризация: 'Создание инвентаризации',
  Перемещение: 'Создание перемещения',
}

/** Signed in to the tenant, on the operations journal. */
export async function openOperations(page: Page, tenant: TestTenant): Promise<void> {
  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Операции', 'Склад')
  await expectTitle(page, JOURNAL_TITLE)
}

/** The documents as the stand-in lists them, newest first. */
export function journalRows(tenant: TestTenant, limit = 100): Promise<StockTrafficRow[]> {
  return callService<StockTrafficRow[]>(tenant, 'GET', `products/stock_traffics/?limit=${limit}`)
}

/** The test id of a document's row in the journal. */
export const rowKey = (row: StockTrafficRow) => `operation-${row.traffic_type}-${row.supplying_id ?? row.withdraw_id ?? row.stocktaking_id ?? row.movement_id}`

/** The journal's add sheet, then the kind's first step. */
export async function startOperation(page: Page, tile: OperationTile): Promise<void> {
  await page.getByRole('button', { name: 'Добавить операцию' }).click()
  await page.getByTestId('add-operation-sheet').getByRole('button', { name: tile, exact: true }).click()
  await expectTitle(page, FLOW_TITLES[tile])
}

/** The first step of a purchase, write-off or stocktaking: its point and comment, then "Далее" or the scan button. */
export async function fillFirstStep(page: Page, point: string, { comment, scan = false }: { comment?: string; scan?: boolean } = {}): Promise<void> {
  await page.getByTestId('start-stock').selectOption({ label: point })
  if (comment !== undefined) await page.getByTestId('start-comment').fill(comment)
  await pressFirstStepButton(page, scan)
}

/** The movement's first step: both points. */
export async function fillMovementFirstStep(page: Page, from: string, to: string): Promise<void> {
  await page.getByTestId('start-from-stock').selectOption({ label: from })
  await page.getByTestId('start-to-stock').selectOption({ label: to })
  await pressFirstStepButton(page, false)
}

async function pressFirstStepButton(page: Page, scan: boolean): Promise<void> {
  await page.getByRole('button', { name: scan ? 'Сканировать штрих-код' : 'Далее', exact: true }).click()
  await expect(shown(page, 'pick-search').or(page.getByTestId('scan-done'))).toBeVisible()
}

/** Searches the pick step and opens the quantity sheet of the product named. */
export async function pressProduct(page: Page, search: string, name: string): Promise<void> {
  await shown(page, 'pick-search').fill(search)
  await pickRow(page, name).click()
}

/** The pick step's row of the product named. */
export function pickRow(page: Page, name: string) {
  return page.getByTestId(/^pick-product-/).filter({ visible: true }).filter({ has: page.getByText(name, { exact: true }) })
}

/** The quantity sheet on show. */
export function amountSheet(page: Page) {
  return {
    quantity: shown(page, 'amount-quantity'),
    price: shown(page, 'amount-price'),
    apply: shown(page, 'amount-apply'),
  }
}

/** Types the quantity (and a purchase's price) into the open sheet and applies it. */
export async function applyAmount(page: Page, quantity: string, price?: string): Promise<void> {
  const sheet = amountSheet(page)
  await sheet.quantity.fill(quantity)
  if (price !== undefined) await sheet.price.fill(price)
  await sheet.apply.click()
  await expect(sheet.quantity).not.toBeInViewport()
}

/** The pick step's "Далее", on to the review. */
export async function goToReview(page: Page): Promise<void> {
  await shown(page, 'pick-next').click()
  await expect(shown(page, 'review-next')).toBeVisible()
}

/** The bodies of the documents of that path the stand-in received, in order. */
export async function sentDocuments(schema: string, path: string): Promise<unknown[]> {
  return (await requests(schema)).filter((call) => call.method === 'POST' && call.path === path).map((call) => call.body)
}

/** The catalogue's details of one product, reached through its category and subcategory. */
export async function openProductDetails(page: Page, category: string, subCategory: string, name: string): Promise<void> {
  await openFromDrawer(page, 'Список товаров', 'Товары')
  await expectTitle(page, 'Категории')
  await openFolder(page, category, 'Подкатегории')
  await openFolder(page, subCategory, 'Товары')
  await openFolder(page, name, 'Детали товара')
}
