/*
 * Records one sale straight through the service, then opens the ABC report in the app and compares
 * its cards with that sale. The sales shares are worked out by hand from the pieces sold, while
 * income and profit are taken from the service's own answer. The sale must exist before the report
 * opens, and the queries the app sends are checked before and after a start date is picked.
 */
import type { Page } from '@playwright/test'

import { expect, test } from '../helpers/fixtures'
import { openFromDrawer } from '../helpers/navigation'
import { appCalls, callService, pickStartToday } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { createTenant, tenantState } from '../helpers/standin'

type AbcRow = { name: string; sold_amount_percentage: number; income_percentage: number; profit: number }

async function openAbc(page: Page) {
  await openFromDrawer(page, 'ABC анализ', 'Отчеты')
  await expect(page.getByRole('heading', { name: 'ABC анализ' })).toBeVisible()
}

test('one sale of five products shows their shares with their classes; only "Дата с" adds that date', async ({ page }) => {
  const tenant = await createTenant('register-open')
  const { products, stocks } = await tenantState(tenant.schema)
  // They add up to 40, so 20 pieces are 50%, 7 are 17.5% and 1 is 2.5%. The order is descending
  // because the cards are matched to the products by position.
  const pieces = [20, 10, 7, 2, 1]
  const sold = products.slice(0, pieces.length)
  await callService(tenant, 'POST', 'orders/', {
    order_items: sold.map((product, index) => ({ product_id: product.id, amount: pieces[index] })),
    discount: 10,
    is_cash: false,
    stock_id: stocks[0].id,
  })
  const reckoned = await callService<AbcRow[]>(tenant, 'GET', 'products/abc/?limit=25&offset=0')

  await seedPasswordSession(page, tenant)
  await openAbc(page)
  const cards = page.getByTestId('abc-card')
  await expect(cards).toHaveCount(pieces.length)
  const expected = [
    ['50.00', 'A'],
    ['25.00', 'B'],
    ['17.50', 'B'],
    ['5.00', 'B'],
    ['2.50', 'C'],
  ]
  for (const [index, [share, type]] of expected.entries()) {
    const card = cards.nth(index)
    await expect(card).toContainText(sold[index].name)
    const [sales, income, profit] = [0, 1, 2].map((column) => card.getByTestId('abc-share').nth(column))
    await expect(sales).toHaveText(`Продажи${share}%`)
    await expect(sales.getByTestId(`abc-class-${type}`)).toBeVisible()
    // Rows are found by name, not by place. A missing row would put "undefined" into the expected
    // text and fail the check.
    const row = reckoned.find((entry) => entry.name === sold[index].name)
    await expect(income).toHaveText(`Выручка${row?.income_percentage.toFixed(2)}%`)
    await expect(profit).toHaveText(`Прибыль${row?.profit.toFixed(2)}%`)
  }

  await expect.poll(async () => (await appCalls(tenant, '/products/abc/')).map((call) => call.query)).toEqual([{ limit: '25', offset: '0' }])
  const today = await pickStartToday(page)
  // The last call is compared whole: the picked day comes with an empty end date and filled as
  // "false". The five cards remain, as the sale was made today.
  await expect
    .poll(async () => (await appCalls(tenant, '/products/abc/')).at(-1)?.query)
    .toEqual({ limit: '25', offset: '0', from_date: today, to_date: '', filled: 'false' })
  await expect(cards).toHaveCount(pieces.length)
})
