/*
 * Checks the statistics screen, which opens straight after sign-in: its default week, the figures
 * and chart, the filters, the invitation for an empty business and the message on a failure. The
 * expected figures are not written out. The tests take the query the app itself sent, put it to
 * the service and compare the page with the answer. Since that relies on the recorded calls, the
 * record is cleared wherever an earlier call could be mistaken for the awaited one.
 */
import type { Page } from '@playwright/test'

import { expectAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { openFromDrawer } from '../helpers/navigation'
import { addDays, appCalls, callService, dayOf, daysOf } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { addFault, clearRequests, createTenant, tenantState, type TestTenant } from '../helpers/standin'

/**
 * On the page avg_check stands under "Цена продажи" and net_cost under "Себестоимость".
 */
type Summary = Record<'income' | 'outcome' | 'profit' | 'avg_check' | 'products_count' | 'net_cost', number>

/**
 * The screen asks this path and the one below with the same query, so several checks run over
 * both.
 */
const TOTALS = '/invoices/statistics/'
const BY_MONTH = '/invoices/statistics_by_month/'

type Query = Record<string, string>

/** The query of the default period: the seven days before `day` and `day` itself. */
const weekQuery = (stock: number | '', day: string, dataType = '') => ({
  stock: String(stock),
  from_date: addDays(day, -7),
  to_date: day,
  data_type: dataType,
})

/** A query with its period said as whether it is the default one, whatever day that ends on. */
function asDefaultWeek({ from_date, to_date, ...rest }: Query) {
  // From the 1st to the 8th gives true, from the 2nd to the 8th false. The dates themselves are
  // dropped, so a comparison does not depend on the day of the run.
  return { ...rest, isDefaultWeek: from_date === addDays(to_date, -7) }
}

/** A call's query parameters, each as the text it was sent as. */
const queryOf = (call: { query: Record<string, unknown> }): Query =>
  Object.fromEntries(Object.entries(call.query).map(([name, value]) => [name, String(value)]))

/** The app's last call of the path, once there is one. */
async function lastQuery(tenant: TestTenant, path: string): Promise<Query> {
  // The request follows the page's rendering, so the record may still be empty at first.
  await expect.poll(async () => (await appCalls(tenant, path)).length).toBeGreaterThan(0)
  const last = (await appCalls(tenant, path)).at(-1)
  // The poll has already made sure of a call; this check gives the value a definite type.
  if (!last) throw new Error(`no call of ${path}`)
  return queryOf(last)
}

/** The chart's point of a day, with its total ("dd.MM: total"). */
const chartPoint = (page: Page, day: string, total: number) =>
  page.getByRole('img', { name: new RegExp(`${day.slice(8, 10)}\\.${day.slice(5, 7)}: ${total}$`) })

/**
 * Passes on the app's query unchanged, so both answers cover the same point and period.
 */
function summaryOf(tenant: TestTenant, query: Query): Promise<Summary> {
  return callService<Summary>(tenant, 'GET', `invoices/statistics/?${new URLSearchParams(query)}`)
}

/** The card or row that holds this title and exactly this figure ("Прибыль" is also a chip's title). */
function figure(page: Page, title: string, text: string) {
  // Goes from the title to its parent and keeps the parent that also holds the figure. A chip with
  // the same title has no figure in it and drops out.
  return page
    .getByText(title, { exact: true })
    .locator('..')
    .filter({ has: page.getByText(text, { exact: true }) })
}

/**
 * Each text is matched in full, unit included, and the last two use the short "с" where the sums
 * above have "сом".
 */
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
  const stock = await firstPoint(tenant)
  await clearRequests(tenant.schema)
  // The span runs from signing in to the first recorded call, so the days returned are those on
  // which the app may have reckoned its week.
  const days = await daysOf(async () => {
    await seedPasswordSession(page, tenant)
    await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
    await lastQuery(tenant, TOTALS)
  })
  const query = await lastQuery(tenant, TOTALS)
  // A week ending on any of those days is accepted, which keeps the test from depending on the
  // hour it runs.
  expect(days.map((day) => weekQuery(stock, day))).toContainEqual(query)
  await expectFigures(page, await summaryOf(tenant, query))
  for (const path of [TOTALS, BY_MONTH]) {
    // Comparing with a list of one also shows that each path was asked a single time on opening.
    await expect.poll(async () => (await appCalls(tenant, path)).map((call) => call.query)).toEqual([query])
  }
  // The date filter stays blank while the default period applies.
  await expect(page.getByPlaceholder('Дата с')).toHaveValue('')
})

test('a sale changes "Приходы" and today\'s point of the chart', async ({ page, tenant }) => {
  const stock = await firstPoint(tenant)
  await clearRequests(tenant.schema)
  await seedPasswordSession(page, tenant)
  // The figures before the sale are fetched with the same query the page used, and the day its
  // week ends on is where the chart must still show 0.
  const shown = await lastQuery(tenant, TOTALS)
  const before = await summaryOf(tenant, shown)
  await expectFigures(page, before)
  // The demo has no sales on this day, so the point can later be compared with this sale alone.
  await expect(chartPoint(page, shown.to_date, 0)).toBeVisible()

  const [product] = (await tenantState(tenant.schema)).products
  const sale = await callService<{ created_at: string }>(tenant, 'POST', 'orders/', {
    order_items: [{ product_id: product.id, amount: 2 }],
    discount: 0,
    is_cash: false,
    stock_id: stock,
  })
  // Two items without a discount: at a price of 45 that makes 90.
  const sold = 2 * Number(product.price)
  // Without this, lastQuery would find the call from the first showing and return before the
  // screen had reloaded.
  await clearRequests(tenant.schema)

  // Coming back to the screen reloads it; its week ends on the sale's day (or, past midnight, the next).
  await openFromDrawer(page, 'Причины')
  await expect(page.getByRole('heading', { name: 'Причины' })).toBeVisible()
  await openFromDrawer(page, 'Статистика')
  const reloaded = await lastQuery(tenant, TOTALS)
  const after = await summaryOf(tenant, reloaded)
  // Compares the service's own two answers first, so a wrong sum there is told apart from a page
  // that did not refresh.
  expect(after.income).toBe(before.income + sold)
  await expectFigures(page, after)
  // The day comes from the sale's own creation time, so the point is right even if the week's end
  // has moved on.
  await expect(chartPoint(page, dayOf(new Date(sale.created_at)), sold)).toBeVisible()
})

test('"Прибыль" sends "profit" and brings back the first point; "Точка" sends an empty stock', async ({ page, tenant }) => {
  const state = await tenantState(tenant.schema)
  const [first, second] = state.stocks
  await seedPasswordSession(page, tenant)
  const stockSelect = page.getByRole('combobox')
  // Waits until the first point is preselected; a choice made before that could be overwritten by
  // it.
  await expect(stockSelect).toHaveValue(String(first.id))
  // Gives undefined while there is no call yet, so that polling goes on instead of failing.
  const lastWeekAsked = async (path = TOTALS) => {
    const last = (await appCalls(tenant, path)).at(-1)
    return last && asDefaultWeek(queryOf(last))
  }

  await stockSelect.selectOption({ label: second.name })
  await expect.poll(() => lastWeekAsked()).toEqual({ stock: String(second.id), data_type: '', isDefaultWeek: true })

  await page.getByRole('button', { name: 'Прибыль', exact: true }).click()
  // The second point was chosen just before, so the first one's id here shows that the chip resets
  // the choice.
  await expect.poll(() => lastWeekAsked()).toEqual({ stock: String(first.id), data_type: 'profit', isDefaultWeek: true })
  await expect(stockSelect).toHaveValue(String(first.id))

  // "Точка" is the select's entry for no point. Unlike the chip, this change leaves the other
  // filter alone: "profit" is still sent.
  await stockSelect.selectOption({ label: 'Точка' })
  for (const path of [TOTALS, BY_MONTH]) {
    await expect.poll(() => lastWeekAsked(path)).toEqual({ stock: '', data_type: 'profit', isDefaultWeek: true })
  }
})

test('a business without categories is invited to create a product, and the link opens the catalogue', async ({ page }) => {
  // This kind of tenant has no categories, which is what brings up the invitation in place of the
  // figures.
  const tenant = await createTenant('empty')
  await seedPasswordSession(page, tenant)
  await expect(page.getByText('У вас еще нет товаров', { exact: true })).toBeVisible()
  await expect(page.getByText('Создайте свой первый товар, чтобы провести продажу', { exact: true })).toBeVisible()
  await page.getByText('Перейти к созданию товара', { exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Категории' })).toBeVisible()
})

test('a failure 500 of the totals shows its message', async ({ page, tenant }) => {
  // Placed before the session starts, because the screen asks for its totals as soon as it opens.
  await addFault(tenant.schema, { method: 'GET', path: 'invoices/statistics/', kind: 'status', status: 500 })
  await seedPasswordSession(page, tenant)
  await expectAlert(page, { title: 'Ошибка', message: 'Что-то пошло не так... Error 500' })
})
