import { expect, test } from '../helpers/fixtures'
import { wheelBackToEnd } from '../helpers/gestures'
import { callService, dayOf, pickStartToday } from '../helpers/reports'
import { openSalesList, orderQueries, saleRows, scrollToEnd } from '../helpers/sales'
import { clearRequests, createTenant, type TestTenant } from '../helpers/standin'

const RED = 'rgb(234, 87, 87)'
const NO_DATES = { from_date: '', to_date: '' }

/** The register's sales of that day and after, newest first, read from the service's whole list. */
async function registerSalesFrom(tenant: TestTenant, day: string): Promise<string[]> {
  const sales = await callService<{ id: number; created_at: string }[]>(tenant, 'GET', 'orders/?online_order=false')
  return sales.filter((sale) => dayOf(new Date(sale.created_at)) >= day).map((sale) => `sale-${sale.id}`)
}

test('pages the register sales 25 and 5 and stops; "Онлайн" lists the online sales, all cashless; a cancelled sale is marked', async ({ page }) => {
  const tenant = await createTenant('sales')
  // The page's own clock, so that the scroll view's settling timer can be run (below).
  await page.clock.install()
  await openSalesList(page, tenant)
  await expect(saleRows(page)).toHaveCount(25)
  await expect(saleRows(page).first()).toContainText('Сумма  350.5 с')
  await expect(saleRows(page).first()).toContainText('Сотрудник  -')

  const cancelled = saleRows(page).nth(1)
  const kind = cancelled.getByText('Касса (Отменен)', { exact: true })
  await expect(kind).toBeVisible()
  await expect(kind).toHaveCSS('color', RED)
  await expect(cancelled.getByText('Причины отмены   Ошибка кассира')).toBeVisible()

  const list = page.getByTestId('sales-list')
  await scrollToEnd(list)
  await expect(saleRows(page)).toHaveCount(30)
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0)
  await wheelBackToEnd(page, list, page.getByRole('tab', { name: 'Онлайн' }))
  await page.getByRole('tab', { name: 'Онлайн' }).click()
  await expect(saleRows(page)).toHaveCount(3)
  for (const row of await saleRows(page).all()) await expect(row).toContainText('Расчет  Безналичный')
  await expect(saleRows(page).first()).toContainText('Тип   Онлайн')

  // The scroll after the short page asked nothing: the next call is the tab's.
  expect(await orderQueries(tenant)).toEqual([
    { limit: '25', offset: '0', online_order: 'false', ...NO_DATES },
    { limit: '25', offset: '25', online_order: 'false', ...NO_DATES },
    { limit: '25', offset: '0', online_order: 'true', ...NO_DATES },
  ])
})

test('only "Дата с" and "Применить" send that date, an empty "to_date" and "filled" false; unapplied dates stay out of the next page; "Сбросить" clears them', async ({ page }) => {
  const tenant = await createTenant('sales')
  await openSalesList(page, tenant)
  await expect(saleRows(page)).toHaveCount(25)
  await clearRequests(tenant.schema)
  const filter = page.getByTestId('sales-filter')

  // Picked, then left with "Закрыть": the rows stay and the next page carries no date.
  await page.getByRole('button', { name: 'Фильтр' }).click()
  const today = await pickStartToday(page)
  await filter.getByText('Закрыть', { exact: true }).click()
  await expect(saleRows(page)).toHaveCount(25)
  await scrollToEnd(page.getByTestId('sales-list'))
  await expect(saleRows(page)).toHaveCount(30)

  await page.getByRole('button', { name: 'Фильтр' }).click()
  await filter.getByRole('button', { name: 'ПРИМЕНИТЬ' }).click()
  // Today's register sales: the fixture's six, or none when the shops' midnight has passed since it was made.
  const fromToday = await registerSalesFrom(tenant, today)
  await expect.poll(() => saleRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).toEqual(fromToday)

  await page.getByRole('button', { name: 'Фильтр' }).click()
  await filter.getByText('Сбросить', { exact: true }).click()
  await expect(filter.getByPlaceholder('Дата с')).toHaveValue('')
  await expect(saleRows(page)).toHaveCount(25)

  await expect.poll(() => orderQueries(tenant)).toEqual([
    { limit: '25', offset: '25', online_order: 'false', ...NO_DATES },
    { limit: '25', offset: '0', online_order: 'false', from_date: today, to_date: '', filled: 'false' },
    { limit: '25', offset: '0', online_order: 'false', ...NO_DATES },
  ])
})
