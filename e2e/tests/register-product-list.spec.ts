import type { Page } from '@playwright/test'

import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { wheelBackToEnd } from '../helpers/gestures'
import { expectTitle } from '../helpers/navigation'
import { cart, registerOf, sentSales, shown, tile } from '../helpers/register'
import { requests, tenantState, type TestTenant } from '../helpers/standin'

const STATIONERY = 'Канцтовары'

/** Opens a subcategory of the stationery category from the register. */
async function openSubCategory(page: Page, name: string) {
  await page.getByRole('button', { name: STATIONERY, exact: true }).click()
  await page.getByRole('button', { name, exact: true }).click()
  await expectTitle(page, name)
}

const rowOf = (page: Page, name: string) => page.getByTestId('product-row').filter({ hasText: name })
const tab = (page: Page, title: string) => page.getByTestId('product-list-tabs').getByRole('tab', { name: title })

/** The product list's page requests of a subcategory, as [name, offset]. */
async function pagesAsked(tenant: TestTenant, subCategory: string) {
  const state = await tenantState(tenant.schema)
  const id = String(state.subcategories.find((sub) => sub.name === subCategory)?.id)
  return (await requests(tenant.schema))
    .filter(({ method, path, query }) => method === 'GET' && path === '/products/' && query.sub_category === id)
    .map(({ query }) => [query.name, query.offset])
}

/** Scrolls the list down until the condition holds; each turn scrolls further. */
async function scrollUntil(page: Page, condition: () => Promise<unknown>, expected: unknown) {
  await page.getByTestId('product-list-search').hover()
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000)
      return condition()
    })
    .toEqual(expected)
}

test('a subcategory lists its products in both views; a tap puts one into the cart, nothing at the point says so', async ({ page }) => {
  const tenant = await registerOf(page, 'register-stationery')
  await openSubCategory(page, 'Тетради')
  await expect(tab(page, 'С фото')).toHaveAttribute('aria-selected', 'true')
  const notebook = tile(page, 'Тетрадь 01')
  await expect(notebook).toContainText('40 сом')
  await expect(notebook).toContainText('Остаток   10')
  await expect(notebook).toContainText('В наличии')
  await expect(notebook).toContainText('В корзину')
  await notebook.click()
  await expect(notebook).toContainText('В корзине')
  await expect(cart.count(page)).toHaveText('Количество: 1')

  await page.getByTestId('product-list-search').fill('Тетрадь 0')
  await expect(tile(page, 'Тетрадь 10')).toHaveCount(0)
  await expect(shown(page, 'product-card')).toHaveCount(9)
  const asked = (await requests(tenant.schema)).length
  await tab(page, 'Список').click()
  await expect(page.getByTestId('product-row')).toHaveCount(9)
  await expect(page.getByTestId('product-list-search')).toHaveValue('Тетрадь 0')
  const row = rowOf(page, 'Тетрадь 01')
  await expect(row).toContainText('Остаток   10')
  await expect(row).toContainText('Статус   В наличии')
  await expect(row).toContainText('В корзине')
  await rowOf(page, 'Тетрадь 02').click()
  await expect(rowOf(page, 'Тетрадь 02')).toContainText('В корзине')
  await tab(page, 'С фото').click()
  await expect(shown(page, 'product-card')).toHaveCount(9)
  // A switch of views asks for nothing.
  expect((await requests(tenant.schema)).length).toBe(asked)

  await page.getByRole('link', { name: /back/ }).click()
  await page.getByRole('tab', { name: 'Склад' }).click()
  await page.getByRole('button', { name: 'Карандаши', exact: true }).click()
  const pencil = tile(page, 'Карандаш чернографитный')
  await expect(pencil).toContainText('Остаток   0')
  await expect(pencil).toContainText('Нет в наличии')
  await pencil.click()
  await dismissAlert(page, { message: 'Нет в наличии' })
  await expect(cart.count(page)).toHaveText('Количество: 2')
})

/** The list taken up to its search field and back to its end, so that it hears its end once more. */
const wheelListBackToEnd = (page: Page) => wheelBackToEnd(page, page.getByTestId('register-product-list'), page.getByTestId('product-list-search'))

test('pages of 25: a full last page asks once more and stops, a page and one shows every product', async ({ page }) => {
  // The page's own clock, so that the scroll view's settling timer can be run (below).
  await page.clock.install()
  const tenant = await registerOf(page, 'register-stationery')
  await openSubCategory(page, 'Тетради')
  await tab(page, 'Список').click()
  await scrollUntil(page, () => pagesAsked(tenant, 'Тетради'), [['', '0'], ['', '25']])
  // The empty page leaves the rows as they were: the list is at its end already, so the wheel
  // takes it away and back.
  await wheelListBackToEnd(page)
  // A search after the end shows, in the log's order, that the end asked nothing more.
  await page.getByTestId('product-list-search').fill('Тетрадь 2')
  await expect(page.getByTestId('product-row')).toHaveCount(6)
  expect(await pagesAsked(tenant, 'Тетради')).toEqual([['', '0'], ['', '25'], ['Тетрадь 2', '0']])

  await page.getByRole('link', { name: /back/ }).click()
  await page.getByRole('button', { name: 'Ручки', exact: true }).click()
  await tab(page, 'Список').click()
  await scrollUntil(page, () => page.getByTestId('product-row').count(), 26)
  await expect(rowOf(page, 'Ручка 26')).toBeVisible()
  expect(await pagesAsked(tenant, 'Ручки')).toEqual([['', '0'], ['', '25']])
  await wheelListBackToEnd(page)

  // Two letters typed within the wait make one search with both.
  await page.getByTestId('product-list-search').pressSequentially('26')
  await expect(page.getByTestId('product-row')).toHaveCount(1)
  expect(await pagesAsked(tenant, 'Ручки')).toEqual([['', '0'], ['', '25'], ['26', '0']])
})

test('a cashless sale from the list is recorded with its lines, and the stack is back on the register', async ({ page }) => {
  const tenant = await registerOf(page, 'register-stationery')
  await openSubCategory(page, 'Ручки')
  await tile(page, 'Ручка 01').click()
  await tile(page, 'Ручка 01').click()
  await tile(page, 'Ручка 02').click()
  await expect(cart.count(page)).toHaveText('Количество: 3')

  await cart.button(page).click()
  await cart.cashless(page).click()
  await cart.button(page).click()
  await dismissAlert(page, { message: 'Продажа создана' })
  await expectTitle(page, 'Касса')
  await expect(page.getByRole('heading', { name: 'Ручки', exact: true })).toHaveCount(0)

  const state = await tenantState(tenant.schema)
  const id = (name: string) => state.products.find((product) => product.name === name)?.id
  expect(await sentSales(tenant.schema)).toEqual([
    {
      order_items: [
        { product_id: id('Ручка 01'), amount: 2 },
        { product_id: id('Ручка 02'), amount: 1 },
      ],
      discount: 0,
      is_cash: true,
      stock_id: state.stocks.find((stock) => stock.name === 'Основной')?.id,
    },
  ])
})
