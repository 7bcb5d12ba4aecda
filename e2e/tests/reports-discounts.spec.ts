/*
 * Checks the discount report against sales that each test makes through the service in a business
 * of its own. The sales go in first, then the page is opened with a seeded session, and its totals
 * and rows are compared with what the service returns. The first test follows the paging and the
 * date filter by reading the recorded order queries, and the second adds a sale while the page is
 * open and pulls to reload. Exact row counts and query lists hold because no other test shares the
 * business.
 */
import type { Page } from '@playwright/test'

import { expect, test } from '../helpers/fixtures'
import { pullDown, wheelBackToEnd } from '../helpers/gestures'
import { openFromDrawer } from '../helpers/navigation'
import { callService, pickStartToday } from '../helpers/reports'
import { orderQueries, scrollToEnd } from '../helpers/sales'
import { seedPasswordSession } from '../helpers/session'
import { createTenant, tenantState, type TestTenant } from '../helpers/standin'

type DiscountReport = { with_discount: number; without_discount: number; discount_total: number }

/** A fresh business with `discounted` sales of 2 + 1 items at 10 % off and two sales without a discount. */
async function businessWithSales(discounted: number): Promise<TestTenant> {
  // A new tenant for each call keeps the counts exact: rows and totals come from the sales below
  // and nothing else.
  const tenant = await createTenant('register-open')
  const { products, stocks } = await tenantState(tenant.schema)
  // Taken by position, so the demo has to keep water first and soda second; the row figures in the
  // first test depend on it.
  const [water, soda] = products
  const sell = (discount: number, lines: [number, number][]) =>
    callService(tenant, 'POST', 'orders/', {
      order_items: lines.map(([product_id, amount]) => ({ product_id, amount })),
      discount,
      is_cash: false,
      stock_id: stocks[0].id,
    })
  // Each sale is awaited before the next starts. One sale holds 2 + 1 = 3 items, which is the
  // quantity a row shows.
  for (let count = 0; count < discounted; count += 1) await sell(10, [[water.id, 2], [soda.id, 1]])
  // These two sales must be counted under "without discount" and must not appear among the rows.
  await sell(0, [[water.id, 1]])
  await sell(0, [[soda.id, 3]])
  return tenant
}

async function openDiscounts(page: Page, tenant: TestTenant) {
  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Отчет по скидкам', 'Отчеты')
  await expect(page.getByRole('heading', { name: 'Отчет по скидкам' })).toBeVisible()
}

test('the totals as the stand-in reckons them; 25 discounted sales with their figures ask offset 25 once and stop', async ({ page }) => {
  // 25 is exactly the page size the list asks for. A full first page leaves it open whether more
  // follows, so the list has to ask offset 25 and gets an empty page back.
  const tenant = await businessWithSales(25)
  // Read after the sales and before the page opens, so that the page and the test see the same
  // state.
  const totals = await callService<DiscountReport>(tenant, 'GET', 'orders/discount_reports/')
  // The page's own clock, so that the scroll view's settling timer can be run (below).
  await page.clock.install()
  await openDiscounts(page, tenant)

  await expect(page.getByTestId('discount-with')).toHaveText(`${totals.with_discount}Проданы со скидкой`)
  await expect(page.getByTestId('discount-without')).toHaveText(`${totals.without_discount}Проданы без скидки`)
  // The total has three decimals on the page, so 312.5 would read 312.500.
  await expect(page.getByTestId('discount-total')).toHaveText(`${totals.discount_total.toFixed(3)} сомСумма \n скидки`)
  const rows = page.getByTestId('discount-row')
  // 27 sales were made; the two at full price are left out of the list.
  await expect(rows).toHaveCount(25)
  // Water 45 × 2 and soda 35 at the catalogue's prices, 10 % off.
  await expect(rows.first()).toHaveText(/^Дата {3}\d\d [а-я]+, \d{4} \/ \d\d:\d\dКоличество проданных {3}3Сумма скидки {3}12\.500 сом$/)

  const list = page.getByTestId('discount-list')
  await scrollToEnd(list)
  // The whole list of offsets is compared, so a second request for offset 25 would fail here too.
  // It is polled because the request goes out some time after the scroll.
  await expect.poll(async () => (await orderQueries(tenant)).map((query) => query.offset)).toEqual(['0', '25'])
  // With the spinner gone the empty page has been dealt with, so the next scroll really tests that
  // the list has stopped.
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0)

  // After the empty page the list is scrolled to its end once more, before the date filter
  // scrolls it up again.
  await wheelBackToEnd(page, list, page.getByTestId('discount-with'))

  // The returned day is what the filtered query must carry as its start.
  const today = await pickStartToday(page)
  // The scroll after the empty page asked nothing: the next call is the new period's.
  await expect
    .poll(async () => orderQueries(tenant))
    .toEqual([
      { limit: '25', offset: '0', has_discount: 'true' },
      { limit: '25', offset: '25', has_discount: 'true' },
      { limit: '25', offset: '0', has_discount: 'true', from_date: today, to_date: '', filled: 'false' },
    ])
  // All the sales were made during this test, so a period starting today still holds the 25 of
  // them.
  await expect(rows).toHaveCount(25)
})

test('a pull asks the totals and the first page again', async ({ page }) => {
  // Two rows leave the page far from full, and the sale added later must make it three.
  const tenant = await businessWithSales(2)
  await openDiscounts(page, tenant)
  const rows = page.getByTestId('discount-row')
  await expect(rows).toHaveCount(2)
  await expect(page.getByTestId('discount-with')).toHaveText('2Проданы со скидкой')

  const { products, stocks } = await tenantState(tenant.schema)
  // Made behind the open page, which goes on showing two sales until it is pulled. The third
  // product and the 50 % discount set it apart from the seeded sales.
  await callService(tenant, 'POST', 'orders/', { order_items: [{ product_id: products[2].id, amount: 1 }], discount: 50, is_cash: false, stock_id: stocks[0].id })
  // Has to come after the new sale, or the expected totals would be the old ones.
  const totals = await callService<DiscountReport>(tenant, 'GET', 'orders/discount_reports/')
  await pullDown(page, rows.first())
  // The third row proves that the list was asked again; the two checks after it prove the same of
  // the totals.
  await expect(rows).toHaveCount(3)
  await expect(page.getByTestId('discount-with')).toHaveText(`${totals.with_discount}Проданы со скидкой`)
  await expect(page.getByTestId('discount-total')).toContainText(`${totals.discount_total.toFixed(3)} сом`)
})
