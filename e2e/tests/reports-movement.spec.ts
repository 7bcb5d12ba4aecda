/*
 * Checks the goods movement report from the category sections down to the single documents behind
 * a product's movements. The first test makes one document of each kind for the tomato juice, then
 * compares the page's figures, records and details with the amounts that follow from them. The
 * second makes requests fail and looks at what the page shows and when it asks again. Both read
 * the queries the app sent, and the first clears that record before it sets a filter.
 */
import type { Page } from '@playwright/test'

import { expect, test } from '../helpers/fixtures'
import { expectTitle, openFromDrawer } from '../helpers/navigation'
import { appCalls, callService, daysOf } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { addFault, clearRequests, tenantState, type TestTenant } from '../helpers/standin'

/**
 * Used both to look up the app's calls and to place a fault on them.
 */
const COUNTS = '/products/traffic_counts/'
const TOMATO = 'Сок томатный 1 л'

/**
 * The four figures belong together: start_amount + income - outcome = end_amount, as in 5 + 8 - 4
 * = 9 below.
 */
type Figures = { start_amount: number; income: number; outcome: number; end_amount: number }

/** The demo's tomato juice (5 at "Основной"), the points, the drinks' category and a supplier. */
async function demoParts(tenant: TestTenant) {
  const { products, stocks, categories, suppliers } = await tenantState(tenant.schema)
  const tomato = products.find((product) => product.name === TOMATO)
  const drinks = categories.find((category) => category.name === 'Напитки')
  // Stops early if the demo has changed, and lets the callers use both values without checking for
  // undefined.
  if (!tomato || !drinks) throw new Error('the demo holds the tomato juice among the drinks')
  // The points and the supplier are taken by position, so their order in the demo matters.
  return { tomato, drinks, main: stocks[0], store: stocks[1], supplier: suppliers[2] }
}

async function openReport(page: Page, tenant: TestTenant) {
  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Движение товара', 'Отчеты')
  await expectTitle(page, 'Движение товара')
}

/**
 * Keeps the order of the calls, so at(-1) on the result is the latest query.
 */
async function queriesOf(tenant: TestTenant, path: string) {
  return (await appCalls(tenant, path)).map((call) => call.query)
}

const back = (page: Page) => page.getByRole('link', { name: /back/ }).click()

test('a product\'s figures at a point and period, its movements, and the sale and documents behind them', async ({ page, tenant }) => {
  const { tomato, drinks, main, store, supplier } = await demoParts(tenant)
  // Builds a list with one item for the tomato juice; each kind of document adds the fields it
  // needs.
  const line = (fields: object) => [{ product_id: tomato.id, ...fields }]
  // 5 at "Основной": bought 5 (10), sold 2 (8), wrote 1 off (7), moved 1 to "Склад" (6), counted 9 (a surplus of 3).
  await callService(tenant, 'POST', 'products/supplyings/', { stock_id: main.id, supplying_items: line({ amount: 5, price: 99.5, supplier_id: supplier.id }) })
  // The id is kept to check later that opening the sale's details fetched this very order.
  const { id: orderId } = await callService<{ id: number }>(tenant, 'POST', 'orders/', { order_items: line({ amount: 2 }), discount: 0, is_cash: false, stock_id: main.id })
  await callService(tenant, 'POST', 'products/withdraws/', { stock_id: main.id, withdraw_items: line({ amount: 1 }) })
  await callService(tenant, 'POST', 'products/movements/', { from_stock_id: main.id, to_stock_id: store.id, movement_items: line({ amount: 1 }) })
  // Has to stay last: the surplus is the counted amount less what the earlier documents left, 9 -
  // 6 = 3.
  await callService(tenant, 'POST', 'products/stocktakings/', { stock_id: main.id, stocktaking_items: line({ amount: 9 }) })

  await openReport(page, tenant)
  const section = page.getByTestId(`movement-section-${drinks.id}`)
  const card = page.getByTestId('traffic-count').filter({ hasText: TOMATO })

  // With the placeholder "Склад" every request sends an empty point, and no dates before the filter has reported.
  await section.click()
  await expect(card).toBeVisible()
  await card.click()
  await expectTitle(page, TOMATO)
  await expect(page.getByTestId('movement-record').first()).toBeVisible()
  // Needs no polling, because the card could only appear once the counts had been answered.
  expect(await queriesOf(tenant, COUNTS)).toEqual([{ category: String(drinks.id), limit: '25', stock: '' }])
  expect(await queriesOf(tenant, `/products/${tomato.id}/traffic/`)).toEqual([{ stock: '' }])
  await back(page)
  // Coming back finds the section still open, which is why its closing further down can be put
  // down to the filter.
  await expect(card).toBeVisible()

  // Cleared so that the requests recorded from here on belong to the chosen point and period.
  await clearRequests(tenant.schema)
  await page.getByTestId('movement-stock').filter({ visible: true }).selectOption({ label: main.name })
  await page.getByTestId('date-range-from').filter({ visible: true }).click()
  // Confirming before a day is tapped takes today.
  const days = await daysOf(() => page.getByRole('dialog', { name: 'Выберите дату с' }).getByRole('button', { name: 'Выбрать', exact: true }).click())
  // The new point and period closed the section and dropped its figures.
  await expect(card).toHaveCount(0)
  // The section itself has to stay; only its product cards are gone, so it must be touched again
  // to load.
  await expect(section).toBeVisible()
  await section.click()
  // The start date is read from the field, so the expected query and the service call below use
  // the very day the page took.
  const period = { stock: String(main.id), from_date: await page.getByPlaceholder('Дата с').filter({ visible: true }).inputValue(), to_date: '' }
  // Ties the field's value to the days daysOf returned for the tap, so a wrong date in the field
  // cannot pass just by being used consistently.
  expect(days).toContain(period.from_date)
  // Asks the service directly with the page's own parameters, then picks the product out of the
  // category's rows.
  const reckoned = (await callService<(Figures & { name: string })[]>(tenant, 'GET', `products/traffic_counts/?category=${drinks.id}&limit=25&stock=${main.id}&from_date=${period.from_date}&to_date=`)).find(
    (row) => row.name === TOMATO,
  )
  // Income is the purchase of 5 plus the surplus of 3. Outcome is 2 sold, 1 written off and 1
  // moved away, 4 in all, so 5 + 8 - 4 = 9.
  expect(reckoned).toMatchObject({ start_amount: 5, income: 8, outcome: 4, end_amount: 9 })
  // The same numbers on the card. Label and figure stand in separate elements, so their texts join
  // without a space.
  for (const [label, figure] of [['На начало', 5], ['Приход', 8], ['Расход', 4], ['На конец', 9]] as const) {
    await expect(card).toContainText(`${label}${figure} шт`)
  }
  // The movement report sends no `filled`.
  expect((await queriesOf(tenant, COUNTS)).at(-1)).toEqual({ category: String(drinks.id), limit: '25', ...period })

  await card.click()
  await expectTitle(page, TOMATO)
  const records = page.getByTestId('movement-record')
  await expect(records).toHaveCount(5)
  // Newest first, the reverse of the order in which the documents were made. The third entry is
  // the extra line a record shows, or null where it has none. The purchase sum is 5 × 99.5 =
  // 497.5.
  const expected = [
    ['Инвентаризация', 'file-check-alt', 'Количество   9'],
    ['Перемещение', 'bill', null],
    ['Расход', 'file-minus-alt', null],
    ['Продажа', 'bill', 'Цена   280 сом'],
    ['Закуп', 'file-plus-alt', 'Сумма   497.5 сом'],
  ] as const
  // The position in the table is the position in the list, so this checks the order along with the
  // content.
  for (const [index, [type, picture, third]] of expected.entries()) {
    const record = records.nth(index)
    await expect(record).toContainText(`Тип   ${type}`)
    await expect(record).toContainText(/Дата\s+\d{2} \S+, \d{4} \/ \d{2}:\d{2}/)
    // The picture's name only has to occur somewhere in the image's source.
    await expect(record.locator('img').first()).toHaveAttribute('src', new RegExp(picture))
    // Where no extra line is expected, none of the three labels may appear, so a write-off showing
    // a sum would fail.
    if (third) await expect(record).toContainText(third)
    else await expect(record).not.toContainText(/(Цена|Сумма|Количество)\s/)
  }
  expect((await queriesOf(tenant, `/products/${tomato.id}/traffic/`)).at(-1)).toEqual(period)

  // A movement opens nothing: the next touch still finds the list, and one step back leaves it.
  await records.nth(1).click()
  // If the movement had opened a screen, this touch would not find the list.
  await records.nth(0).click()
  await expectTitle(page, 'Детали инвентаризации')
  const counted = page.getByTestId('inventory-details')
  await expect(counted).toContainText('Количество   9')
  // 9 counted against 6 on record.
  await expect(counted).toContainText('Излишек/недостача   3')
  await back(page)
  await expectTitle(page, TOMATO)

  await records.nth(2).click()
  await expectTitle(page, 'Детали расхода')
  // Valued at the batch the purchase made.
  await expect(page.getByTestId('expense-details')).toContainText('Себестоимость   99.5 сом')
  // One item was written off, so the sum equals the cost of one.
  await expect(page.getByTestId('expense-details')).toContainText('Сумма   99.5 сом')
  await back(page)

  await records.nth(3).click()
  await expectTitle(page, 'Детали продажи')
  await expect(page.getByTestId('sale-details').getByText('Количество:   2', { exact: true })).toBeVisible()
  // Exactly one request, and a reading one: the details are fetched once and the order is not
  // changed.
  expect((await appCalls(tenant, `/orders/${orderId}/`)).map((call) => call.method)).toEqual(['GET'])
  await back(page)

  await records.nth(4).click()
  await expectTitle(page, 'Детали закупа')
  const purchase = page.getByTestId('income-details')
  // Its own price, not the catalogue's 140.
  await expect(purchase).toContainText('Цена за единицу   99.5 сом')
  await expect(purchase).toContainText('Сумма   497.5 сом')
  await expect(purchase).toContainText(`Поставщик   ${supplier.name}`)
  // The first step returns to the product's movements, the second to the report.
  await back(page)
  await back(page)
  await expectTitle(page, 'Движение товара')
  // Not reloaded on the way back: the section is still open with its figures.
  await expect(card).toContainText('Приход8 шт')
})

test('a section whose counts failed keeps its spinner and asks again at the next touch; failed movements show "Не найдено"', async ({ page, tenant }) => {
  const { tomato, drinks } = await demoParts(tenant)
  // Placed before the page opens, so it is waiting when the section is first touched. It must hit
  // one request alone, since the next one has to bring the figures.
  await addFault(tenant.schema, { path: COUNTS, kind: 'status', status: 500 })
  await openReport(page, tenant)
  const section = page.getByTestId(`movement-section-${drinks.id}`)
  await section.click()
  // A failed request leaves no card to wait for, so the recorded call is the sign that it went
  // out.
  await expect.poll(async () => (await queriesOf(tenant, COUNTS)).length).toBe(1)
  await expect(page.getByTestId('loading-spinner')).toBeVisible()

  // Closing asks again; opening shows what came.
  await section.click()
  // The second touch closes the section and yet sends the second request, because no figures have
  // been stored for it.
  await expect.poll(async () => (await queriesOf(tenant, COUNTS)).length).toBe(2)
  await section.click()
  const card = page.getByTestId('traffic-count').filter({ hasText: TOMATO })
  await expect(card).toBeVisible()
  await expect(page.getByTestId('loading-spinner')).toHaveCount(0)
  // Still two: the touch that opened the section again used the figures already received.
  expect(await queriesOf(tenant, COUNTS)).toHaveLength(2)

  // The counts path does not contain this fragment, so the fault is meant for the product's
  // movements.
  await addFault(tenant.schema, { path: '/traffic/', kind: 'status', status: 500 })
  await card.click()
  await expectTitle(page, TOMATO)
  await expect(page.getByText('Не найдено', { exact: true })).toBeVisible()
  await expect(page.getByTestId('movement-record')).toHaveCount(0)
  // The failure is told by the empty-list text alone, with no error message beside it.
  await expect(page.getByText('Ошибка')).toHaveCount(0)
})
