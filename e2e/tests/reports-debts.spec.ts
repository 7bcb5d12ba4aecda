/*
 * Follows one supplier's debt from a purchase to a part payment, comparing the report's figures
 * with the service and with sums worked out by hand. The purchase and the payment are made
 * straight through the service, so the app learns of the payment when the list is pulled down. In
 * between, a start date narrows the report to the purchase made here, and the request log shows
 * which dates were asked for.
 */
import { expect, test } from '../helpers/fixtures'
import { pullDown } from '../helpers/gestures'
import { expectTitle, openFromDrawer } from '../helpers/navigation'
import { appCalls, callService, daysOf } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { clearRequests, createTenant, tenantState } from '../helpers/standin'

const GREEN = 'rgb(53, 197, 124)'

type SupplierDebt = { id: number; name: string; repayment: number; debt: number }

test('a purchase is owed to its supplier, a cash payment "Оплата закупа" shows as repaid, and the supplier lists its batches', async ({ page }) => {
  const tenant = await createTenant('register-open')
  const { products, stocks, suppliers } = await tenantState(tenant.schema)
  const supplier = suppliers[2]
  const [tomato, rice] = ['Сок томатный 1 л', 'Рис «Девзира»'].map((name) => products.find((product) => product.name === name))
  // find may give undefined; stopping here names the cause early and lets the code below use both
  // products without further checks.
  if (!tomato || !rice) throw new Error('the demo holds both products')
  // 5 at 99.5 and 2 at 150.50: 497.5 + 301.
  await callService(tenant, 'POST', 'products/supplyings/', {
    stock_id: stocks[0].id,
    supplying_items: [
      { product_id: tomato.id, amount: 5, price: 99.5, supplier_id: supplier.id },
      { product_id: rice.id, amount: 2, price: '150.50', supplier_id: supplier.id },
    ],
  })
  // Asked of the service and not written as 798.5, because without dates the supplier's earlier
  // batches would count too.
  const allTime = (await callService<SupplierDebt[]>(tenant, 'GET', 'invoices/debts/')).find((row) => row.id === supplier.id)

  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Долги', 'Отчеты')
  await expectTitle(page, 'Долги')
  const figures = page.getByTestId(`supplier-${supplier.id}-figures`)
  await expect(figures).toHaveText(`0 с / ${allTime?.debt} с`)
  // The first load sends no dates; each supplier's batches are asked with its id alone.
  expect((await appCalls(tenant, '/invoices/debts/')).map((call) => call.query)).toEqual([{}])
  const batchQueries = async () => (await appCalls(tenant, '/products/supplying_items/')).map((call) => call.query)
  // Compared as sets, since the order in which the suppliers' batches are asked for doesn't
  // matter.
  expect(new Set(await batchQueries())).toEqual(new Set(suppliers.map((row) => ({ supplier: String(row.id) }))))

  // Empties the log, so that the first debts call read below is the one with the date.
  await clearRequests(tenant.schema)
  await page.getByTestId('date-range-from').filter({ visible: true }).click()
  const days = await daysOf(() => page.getByRole('dialog', { name: 'Выберите дату с' }).getByRole('button', { name: 'Выбрать', exact: true }).click())
  await expect(figures).toHaveText('0 с / 798.5 с')
  const [query] = (await appCalls(tenant, '/invoices/debts/')).map((call) => call.query)
  // The date sent has to be one of the days that daysOf gives for the press, and the batches must
  // be asked with the very same range.
  expect(days.map((day) => ({ from_date: day, to_date: '', filled: 'false' }))).toContainEqual(query)
  expect(await batchQueries()).toContainEqual({ supplier: String(supplier.id), ...query })

  await callService(tenant, 'POST', 'invoices/', { amount: 300, note: '', supplier_id: supplier.id, action: 'out', reason: 'purchase' })
  await pullDown(page, page.getByTestId('debts-list').filter({ visible: true }))
  // The figures read repaid / still owed: 798.5 − 300 = 498.5.
  await expect(figures).toHaveText('300 с / 498.5 с')
  // The exact match picks the element that holds the repaid sum alone, so the colour is checked on
  // that part and not on the whole pair.
  await expect(figures.getByText('300 с', { exact: true })).toHaveCSS('color', GREEN)

  await page.getByTestId(`supplier-${supplier.id}`).click()
  const batches = page.getByTestId(`supplier-${supplier.id}-batches`).getByTestId('supplier-batch')
  await expect(batches).toHaveCount(2)
  // Batches are found by their sums, so their order is left open. The pattern is tied to the start
  // of the text: each batch begins with its date and time.
  for (const sum of ['497.5 с', '301 с']) await expect(batches.filter({ hasText: sum })).toContainText(/^\d{2} \S+, \d{4} \/ \d{2}:\d{2}/)
  // Given no open state, its arrow keeps pointing down.
  await expect(page.getByTestId(`supplier-${supplier.id}-arrow`)).toHaveCSS('transform', 'none')
})
