import type { Page } from '@playwright/test'

import { expectAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { openFromDrawer } from '../helpers/navigation'
import { appCalls, callService, localDay } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { addFault, clearRequests, createTenant, tenantState, type TestTenant } from '../helpers/standin'

type Summary = Record<'income' | 'outcome' | 'profit' | 'avg_check' | 'products_count' | 'net_cost', number>

const weekQuery = (stock: number | '', dataType = '') => ({ stock: String(stock), from_date: localDay(-7), to_date: localDay(0), data_type: dataType })

function summaryOf(tenant: TestTenant, query: Record<string, string>): Promise<Summary> {
  return callService<Summary>(tenant, 'GET', `invoices/statistics/?${new URLSearchParams(query)}`)
}

/** The card or row that holds this title and exactly this figure ("Прибыль" is also a chip's title). */
function figure(page: Page, title: string, text: string) {
  return page
    .getByText(title, { exact: true })
    .locator('..')
    .filter({ has: page.getByText(text, { exact: true }) })
}

async function expectFigures(page: Page, summary: Summary) {
  await expect(figure(page, 'Приходы', `${summary.income} сом`)).toBeVisible()
  await expect(figure(page, 'Расходы', `${summary.outcome} сом`)).toBeVisible()
  await expect(figure(page, 'Прибыль', `${summary.profit} сом`)).toBeVisible()
  await expect(figure(page, 'Количество товаров', `${summary.products_count} шт`)).toBeVisible()
  await expect(figure(page, 'Себестоимость', `${summary.net_cost} с`)).toBeVisible()
  await expect(figure(page, 'Цена продажи', `${summary.avg_check} с`)).toBeVisible()
}

async function firstPoint(tenant: TestTenant): Promise<number> {
  return (await tenantState(tenant.schema)).stocks[0].id
}

test('the first showing asks for the first point and the last seven days, and shows the figures with their units', async ({ page, tenant }) => {
  const query = weekQuery(await firstPoint(tenant))
  const expected = await summaryOf(tenant, query)
  await clearRequests(tenant.schema)

  await seedPasswordSession(page, tenant)
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await expectFigures(page, expected)
  for (const path of ['/invoices/statistics/', '/invoices/statistics_by_month/']) {
    await expect.poll(async () => (await appCalls(tenant, path)).map((call) => call.query)).toEqual([query])
  }
  // The date filter stays blank while the default period applies.
  await expect(page.getByPlaceholder('Дата с')).toHaveValue('')
})

test('a sale changes "Приходы" and today\'s point of the chart', async ({ page, tenant }) => {
  const stock = await firstPoint(tenant)
  await seedPasswordSession(page, tenant)
  const before = await summaryOf(tenant, weekQuery(stock))
  await expectFigures(page, before)
  const today = `${localDay(0).slice(8, 10)}.${localDay(0).slice(5, 7)}`
  await expect(page.getByRole('img', { name: new RegExp(`${today}: 0$`) })).toBeVisible()

  const [product] = (await tenantState(tenant.schema)).products
  await callService(tenant, 'POST', 'orders/', { order_items: [{ product_id: product.id, amount: 2 }], discount: 0, is_cash: false, stock_id: stock })
  const after = await summaryOf(tenant, weekQuery(stock))
  const sold = 2 * Number(product.price)
  expect(after.income).toBe(before.income + sold)

  // Coming back to the screen reloads it.
  await openFromDrawer(page, 'Причины')
  await expect(page.getByRole('heading', { name: 'Причины' })).toBeVisible()
  await openFromDrawer(page, 'Статистика')
  await expectFigures(page, after)
  await expect(page.getByRole('img', { name: new RegExp(`${today}: ${sold}$`) })).toBeVisible()
})

test('"Прибыль" sends "profit" and brings back the first point; "Точка" sends an empty stock', async ({ page, tenant }) => {
  const state = await tenantState(tenant.schema)
  const [first, second] = state.stocks
  await seedPasswordSession(page, tenant)
  const stockSelect = page.getByRole('combobox')
  await expect(stockSelect).toHaveValue(String(first.id))

  await stockSelect.selectOption({ label: second.name })
  await expect.poll(async () => (await appCalls(tenant, '/invoices/statistics/')).at(-1)?.query).toEqual(weekQuery(second.id))

  await page.getByRole('button', { name: 'Прибыль', exact: true }).click()
  await expect.poll(async () => (await appCalls(tenant, '/invoices/statistics/')).at(-1)?.query).toEqual(weekQuery(first.id, 'profit'))
  await expect(stockSelect).toHaveValue(String(first.id))

  await stockSelect.selectOption({ label: 'Точка' })
  for (const path of ['/invoices/statistics/', '/invoices/statistics_by_month/']) {
    await expect.poll(async () => (await appCalls(tenant, path)).at(-1)?.query).toEqual(weekQuery('', 'profit'))
  }
})

test('a business without categories is invited to create a product, and the link opens the catalogue', async ({ page }) => {
  const tenant = await createTenant('empty')
  await seedPasswordSession(page, tenant)
  await expect(page.getByText('У вас еще нет товаров', { exact: true })).toBeVisible()
  await expect(page.getByText('Создайте свой первый товар, чтобы провести продажу', { exact: true })).toBeVisible()
  await page.getByText('Перейти к созданию товара', { exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible()
})

test('a failure 500 of the totals shows its message', async ({ page, tenant }) => {
  await addFault(tenant.schema, { method: 'GET', path: 'invoices/statistics/', kind: 'status', status: 500 })
  await seedPasswordSession(page, tenant)
  await expectAlert(page, { title: 'Ошибка', message: 'Что-то пошло не так... Error 500' })
})
