/*
 * Pulls lists down from their top and checks that each pull reloads the data. The simple cases
 * count the app's calls to the list's path before and after the pull. The last test follows a sale
 * through the register and the shift list, where the old figures must stay on screen until a pull
 * brings the new ones. It moves back and forth between the two screens, so its steps depend on the
 * order they stand in.
 */
import type { Locator, Page } from '@playwright/test'

import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { mouseDrag, pullDown, touchDrag } from '../helpers/gestures'
import { expectTitle, openCategories } from '../helpers/navigation'
import { appCalls, callService, openShiftList } from '../helpers/reports'
import { cart, openRegister, search, tile } from '../helpers/register'
import { seedPasswordSession } from '../helpers/session'
import { createTenant, tenantState, type TestTenant } from '../helpers/standin'

test.use({ hasTouch: true })

const WATER = 'Вода «Легенда» 1 л'

const firstShift = (page: Page) => page.locator('[data-testid^="shift-"]').first()

/**
 * One case of the loop below: `open` signs in and brings the page to the list, `top` is where the
 * pull starts, and `reload` is the path whose calls are counted.
 */
type PulledList = {
  name: string
  open: (page: Page, tenant: TestTenant) => Promise<void>
  /** Something near the list's top, loaded: the pull starts on it. */
  top: (page: Page) => Locator
  /** The call the list's reload sends. */
  reload: string
}

const LISTS: PulledList[] = [
  {
    name: 'the category list',
    open: openCategories,
    top: (page) => page.getByText('Напитки', { exact: true }),
    reload: '/products/categories/',
  },
  {
    name: 'the shift list',
    open: async (page, tenant) => {
      await seedPasswordSession(page, tenant)
      await openShiftList(page)
    },
    top: firstShift,
    reload: '/cashbox/',
  },
  {
    name: 'the statistics',
    open: async (page, tenant) => {
      await seedPasswordSession(page, tenant)
      await expectTitle(page, 'Статистика')
    },
    top: (page) => page.getByRole('img', { name: /\d\d\.\d\d: / }),
    reload: '/invoices/statistics/',
  },
]

for (const list of LISTS) {
  test(`a mouse drag down from the top of ${list.name} reloads it`, async ({ page, tenant }) => {
    await list.open(page, tenant)
    await expect(list.top(page)).toBeVisible()
    const calls = async () => (await appCalls(tenant, list.reload)).length
    // The first load must be in the count before it is stored, or its late arrival would look like
    // the reload.
    await expect.poll(calls).toBeGreaterThan(0)
    const before = await calls()

    await pullDown(page, list.top(page), mouseDrag)
    await expect.poll(calls).toBe(before + 1)
    // The list must also come back after the reload, not just send its call.
    await expect(list.top(page)).toBeVisible()
  })
}

test('a finger pulled down from the top of the category list reloads it', async ({ page, tenant }) => {
  await openCategories(page, tenant)
  const drinks = page.getByText('Напитки', { exact: true })
  await expect(drinks).toBeVisible()
  const calls = async () => (await appCalls(tenant, '/products/categories/')).length
  await expect.poll(calls).toBeGreaterThan(0)
  const before = await calls()

  await pullDown(page, drinks, touchDrag)
  await expect.poll(calls).toBe(before + 1)
  // A tap afterwards is a tap again: the pull kept nothing pressed.
  await drinks.click()
  // Reaching the subcategories shows that the tap on the row was taken as a tap.
  await expectTitle(page, 'Подкатегории')
})

test('after a cashless sale, pulls bring new remainders to the register and the sale to the open shift', async ({ page }) => {
  const tenant = await createTenant('register-open')
  const state = await tenantState(tenant.schema)
  const open = state.cashboxes.find((shift) => !shift.ended_at)
  const water = state.products.find((product) => product.name === WATER)
  // Stops with a clear message if the fixture changes, and narrows both values for the code below.
  if (!open || !water) throw new Error('the fixture keeps a shift open and sells water')
  await seedPasswordSession(page, tenant)
  await openShiftList(page)
  const openShift = page.getByTestId(`shift-${open.id}`)
  await openShift.getByRole('button', { name: 'Изменить' }).click()
  const cashlessLine = page.getByTestId('shift-details').getByText(/^Безналичные деньги/)
  // The text before the sale, compared later with what the list shows before and after its pull.
  const cashlessBefore = await cashlessLine.textContent()
  await page.getByRole('link', { name: /back/ }).click()

  await openRegister(page)
  await search(page, 'Легенда', WATER)
  await expect(tile(page, WATER)).toContainText('Остаток   24')
  await tile(page, WATER).click()
  await cart.button(page).click()
  await cart.cashless(page).click()
  // The same button again: this press, after the cashless choice, makes the sale.
  await cart.button(page).click()
  await dismissAlert(page, { message: 'Продажа создана' })
  // The grid keeps the answer it had; the register itself reloads on a pull.
  await expect(tile(page, WATER)).toContainText('Остаток   24')
  // With the search cleared the category buttons are back, and the pull starts on one of them.
  await page.getByTestId('register-search').fill('')
  const categoryLoads = async () => (await appCalls(tenant, '/products/categories/')).length
  const loadsBefore = await categoryLoads()
  await pullDown(page, page.getByRole('button', { name: 'Напитки', exact: true }))
  await expect.poll(categoryLoads).toBe(loadsBefore + 1)

  await page.getByRole('button', { name: 'Напитки', exact: true }).click()
  await page.getByRole('button', { name: 'Вода', exact: true }).click()
  await expectTitle(page, 'Вода')
  // 24 less the one just sold. The next sale goes straight to the service, so the page still shows
  // 23 until the pull brings 22.
  await expect(tile(page, WATER)).toContainText('Остаток   23')
  // Another till sells one more; the open list shows it after a pull.
  await callService(tenant, 'POST', 'orders/', { order_items: [{ product_id: water.id, amount: 1 }], discount: 0, is_cash: false, stock_id: state.stocks[0].id })
  await pullDown(page, tile(page, WATER))
  await expect(tile(page, WATER)).toContainText('Остаток   22')

  // The shift list kept its rows: the details show the shift as the list loaded it, until a pull.
  await page.getByRole('link', { name: /back/ }).click()
  await openShiftList(page)
  // Both sales are in the service by now, yet the details must still show the text read before
  // them.
  await openShift.getByRole('button', { name: 'Изменить' }).click()
  await expect(cashlessLine).toHaveText(cashlessBefore ?? '')
  // Back to the list, since the pull has to start on the shift's row.
  await page.getByRole('link', { name: /back/ }).click()
  await pullDown(page, openShift)
  await expect(openShift).toBeVisible()
  await openShift.getByRole('button', { name: 'Изменить' }).click()
  // Read after both cashless sales, so the expected figure comes from the service and is not added
  // up here.
  const { card_pays: cardPays } = await callService<{ card_pays: number }>(tenant, 'GET', 'cashbox/active/')
  // Guards the check below: were the figure unchanged, it would pass without any reload.
  expect(cashlessBefore).not.toBe(`Безналичные деньги   ${cardPays} сом`)
  await expect(cashlessLine).toHaveText(`Безналичные деньги   ${cardPays} сом`)
})
