/*
 * Checks the stock remains screen, over all points and at one chosen point, against amounts worked
 * out from the tenant's seeded state. That state is read before a sale is made, so the expected
 * figures subtract the sold amount themselves. The recorded requests show when the page asks the
 * service: once on opening, once more on a pull, and not at all when the point changes.
 */
import { expect, test } from '../helpers/fixtures'
import { pullDown } from '../helpers/gestures'
import { openFromDrawer } from '../helpers/navigation'
import { appCalls, callService } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { clearRequests, createTenant, requests, tenantState } from '../helpers/standin'

/**
 * Written in the form browsers use for computed colours, which is what toHaveCSS compares with.
 */
const RED = 'rgb(234, 87, 87)'

test('the remains per point and over all points, low stock in red, a sale taken off, a point change asking nothing', async ({ page }) => {
  const tenant = await createTenant('register-open')
  const { products, stocks } = await tenantState(tenant.schema)
  const [main] = stocks
  // Throws when the name is absent, so a changed demo fails with the product's name and not with
  // an error about undefined.
  const byName = (name: string) => {
    const found = products.find((product) => product.name === name)
    if (!found) throw new Error(`the demo holds ${name}`)
    return found
  }
  // A product with no entry for the point counts as 0 there.
  const at = (name: string, stock: number) => byName(name).remains_in_stock.find((remain) => remain.stock.id === stock)?.amount ?? 0
  const total = (name: string) => byName(name).remains_in_stock.reduce((sum, remain) => sum + remain.amount, 0)
  const water = 'Вода «Легенда» 1 л'
  // Its minimum is 5: 5 left at the main point, 8 over all points.
  const tomatoJuice = 'Сок томатный 1 л'
  const matches = 'Спички'
  // The state above was read before this sale, so the expected water figures below are the seeded
  // ones minus 4.
  await callService(tenant, 'POST', 'orders/', { order_items: [{ product_id: byName(water).id, amount: 4 }], discount: 0, is_cash: false, stock_id: main.id })

  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Остатки', 'Склад')
  await expect(page.getByRole('heading', { name: 'Остатки' })).toBeVisible()
  const rows = page.getByTestId('left-row')
  await expect(rows).toHaveCount(products.length)
  // The name is matched as part of the row's text, so it has to occur in one row alone; the text
  // and colour checks fail on a locator that finds several.
  const remains = (name: string) => rows.filter({ hasText: name }).getByTestId('left-row-remains')

  await expect(remains(water)).toHaveText(`${total(water) - 4} шт`)
  await expect(remains(tomatoJuice)).toHaveText(`${total(tomatoJuice)} шт`)
  await expect(remains(tomatoJuice)).not.toHaveCSS('color', RED)
  // A product without a unit shows its number alone.
  await expect(remains(matches)).toHaveText(String(total(matches)))

  // Waits until the opening request is on record before clearing. If it were recorded after the
  // clearing, the final check for no requests would fail.
  await expect.poll(async () => (await appCalls(tenant, '/products/')).length).toBe(1)
  await clearRequests(tenant.schema)
  // Limited to the visible combobox, since a selection needs a locator that matches a single
  // element.
  const stockSelect = page.getByRole('combobox').filter({ visible: true })
  await stockSelect.selectOption({ label: main.name })
  await expect(remains(water)).toHaveText(`${at(water, main.id) - 4} шт`)
  await expect(remains(tomatoJuice)).toHaveText(`${at(tomatoJuice, main.id)} шт`)
  // 5 left with a minimum of 5 is red, so reaching the minimum already counts as low. Over all
  // points the 8 left were not red.
  await expect(remains(tomatoJuice)).toHaveCSS('color', RED)
  await expect(remains(water)).not.toHaveCSS('color', RED)

  await stockSelect.selectOption({ label: 'Все склады' })
  await expect(remains(water)).toHaveText(`${total(water) - 4} шт`)
  // Read once, after both point changes have shown their figures. An empty list means the remains
  // per point came with the products already loaded.
  expect(await requests(tenant.schema)).toEqual([])
})

test('a pull reloads the products with the remains of a sale made meanwhile, and the chosen point stays chosen', async ({ page }) => {
  const tenant = await createTenant('register-open')
  const { products, stocks } = await tenantState(tenant.schema)
  const [main] = stocks
  const [water] = products
  // Taken before the sale below, so it is the figure the page must show first.
  const before = water.remains_in_stock.find((remain) => remain.stock.id === main.id)?.amount ?? 0

  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, 'Остатки', 'Склад')
  const stockSelect = page.getByRole('combobox').filter({ visible: true })
  await stockSelect.selectOption({ label: main.name })
  const row = page.getByTestId('left-row').filter({ hasText: water.name })
  // This wait matters: if the sale were made before the first load, the page would already show
  // the lower figure and the pull would prove nothing.
  await expect(row.getByTestId('left-row-remains')).toHaveText(`${before} шт`)

  await callService(tenant, 'POST', 'orders/', { order_items: [{ product_id: water.id, amount: 3 }], discount: 0, is_cash: false, stock_id: main.id })
  await pullDown(page, row)
  await expect(row.getByTestId('left-row-remains')).toHaveText(`${before - 3} шт`)
  // The options carry the point's id as their value, and a select's value is text.
  await expect(stockSelect).toHaveValue(String(main.id))
  // One request from the opening and one from the pull; choosing the point added none.
  await expect.poll(async () => (await appCalls(tenant, '/products/')).length).toBe(2)
})
