/*
 * Takes sales from the register through the screen, from choosing a stock point and searching to
 * the cart sheet, the discount and the final press, and compares the request body with what was
 * tapped. idsOf turns the names seen on the screen into the ids that the body carries. The cart
 * button has two roles, opening the sheet while it reads "Корзина" and selling while it reads
 * "Продать", so its text is checked around the presses. The last test covers the select that
 * replaces the tabs when there are more than three points.
 */
import type { Page } from '@playwright/test'

import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { cart, registerOf, search, sentSales, storedJson, tile } from '../helpers/register'
import { tenantState } from '../helpers/standin'

/**
 * The state is read once and both look-ups search that copy. An unknown name gives undefined
 * instead of an error, so a misspelt one shows up later as a failed comparison.
 */
async function idsOf(schema: string) {
  const state = await tenantState(schema)
  const product = (name: string) => state.products.find((candidate) => candidate.name === name)?.id
  const stock = (name: string) => state.stocks.find((candidate) => candidate.name === name)?.id
  return { product, stock }
}

/**
 * Tells whether the sheet is open. The arrow stays in the page while the sheet is closed, so the
 * tests ask whether it is in the viewport, not whether it exists.
 */
const sheetArrow = (page: Page) => page.getByTestId('cart-sheet-close')

test('a cash sale from the register: tabs, search, the sheet, a preset discount', async ({ page }) => {
  const tenant = await registerOf(page)
  const ids = await idsOf(tenant.schema)

  const tabs = page.getByRole('tab')
  await expect(tabs).toHaveText(['Основной', 'Склад', 'Магазин на Токтогула'])
  await expect(page.getByRole('tab', { name: 'Основной' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('button', { name: 'Хозтовары' })).toBeDisabled()
  await page.getByRole('button', { name: 'Напитки' }).click()
  await expect(page.getByRole('button', { name: 'Соки' })).toBeVisible()

  // One search brings up both waters. The first is refused and adds no line, so the cart begins
  // with the second.
  await search(page, 'Вода', 'Вода газированная 0,5 л')
  await tile(page, 'Вода газированная 0,5 л').click()
  await dismissAlert(page, { message: 'Нет в наличии' })
  await expect(tile(page, 'Вода газированная 0,5 л')).toContainText('Нет в наличии')
  await tile(page, 'Вода «Легенда» 1 л').click()
  await expect(tile(page, 'Вода «Легенда» 1 л')).toContainText('В корзине')

  await search(page, 'Спички', 'Спички')
  await tile(page, 'Спички').click()
  await search(page, 'сок я', 'Сок яблочный 1 л')
  await expect(tile(page, 'Сок яблочный 1 л')).toContainText('В корзину')
  await tile(page, 'Сок яблочный 1 л').click()
  await tile(page, 'Сок яблочный 1 л').click()
  await expect(tile(page, 'Сок яблочный 1 л')).toContainText('В корзине')

  // 45 for the water, 10 for the matches and 2 × 150 for the juice make 355. The count adds up
  // pieces, not lines: 1 + 1 + 2 = 4.
  await expect(cart.total(page)).toHaveText('Итого: 355.00с')
  await expect(cart.count(page)).toHaveText('Количество: 4')

  await cart.button(page).click()
  await expect(cart.button(page)).toHaveText('Продать')
  await expect(sheetArrow(page)).toBeInViewport()
  await expect(cart.row(page, 0)).toContainText('Вода «Легенда» 1 л')
  await expect(cart.row(page, 0).getByTestId('cart-row-quantity')).toHaveText('1')
  // Lines keep the order in which they were first tapped, so the juice is third. A single piece
  // shows as a bare "1", more than one with an "x" in front.
  await expect(cart.row(page, 2).getByTestId('cart-row-quantity')).toHaveText('x2')

  // The dimmed screen above the open sheet still takes touches.
  await page.getByRole('tab', { name: 'Склад' }).click()
  await expect(page.getByRole('tab', { name: 'Склад' })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('tab', { name: 'Основной' }).click()

  const water = cart.row(page, 0)
  await water.getByTestId('cart-row-more').click()
  // At a quantity of 1 the bar offers no minus, so the line can't be brought to 0 this way; taking
  // it out is the job of the remove button. The plus brings the minus back, and the line then
  // shows 2 × 45 = 90.
  await expect(water.getByTestId('cart-row-minus')).toHaveCount(0)
  await water.getByTestId('cart-row-plus').click()
  await expect(water.getByTestId('cart-row-quantity')).toHaveText('x2')
  await expect(water).toContainText('90 с')
  await water.getByTestId('cart-row-minus').click()
  await expect(water.getByTestId('cart-row-quantity')).toHaveText('1')

  // A removed line's open bar stays with its place: the line moving up shows it.
  const matches = cart.row(page, 1)
  // This locator goes by place, not by product: after the removal, row 1 is the juice, so it must
  // not be used for the matches any more.
  await matches.getByTestId('cart-row-more').click()
  await matches.getByTestId('cart-row-remove').click()
  await expect(cart.row(page, 2)).toHaveCount(0)
  await expect(cart.row(page, 1)).toContainText('Сок яблочный 1 л')
  await expect(cart.row(page, 1).getByTestId('cart-row-remove')).toBeVisible()
  await expect(cart.total(page)).toHaveText('Итого: 345.00с')
  // The same sum is written in two ways: with two decimals below the register, and without
  // trailing zeros in the sheet.
  await expect(page.getByTestId('cart-total')).toHaveText('345 с')

  await sheetArrow(page).click()
  await expect(cart.button(page)).toHaveText('Корзина')
  await expect(sheetArrow(page)).not.toBeInViewport()
  // A browser scrolls a control into sight even inside the view that clips the closed sheet
  // (a search in the page, a test driver retrying a click): the sheet must stay out of sight.
  await sheetArrow(page).evaluate((arrow) => arrow.scrollIntoView())
  await expect(sheetArrow(page)).not.toBeInViewport()
  await cart.button(page).click()
  await expect(cart.button(page)).toHaveText('Продать')

  await expect(page.getByText('Скидка - 0.000 %')).toBeVisible()
  await expect(page.getByTestId('cart-discount-sum')).toHaveCount(0)
  await page.getByTestId('cart-discount-open').click()
  await page.getByRole('radio', { name: '10%' }).click()
  await page.getByRole('button', { name: 'ДОБАВИТЬ' }).click()
  await expect(page.getByText('Скидка - 10.000 %')).toBeVisible()
  // 10% of 345 is 34.5, which leaves 310.5. The sum taken off appears once there is a discount;
  // before that its element is absent.
  await expect(page.getByTestId('cart-discount-sum')).toHaveText('34.5 с')
  await expect(page.getByTestId('cart-total')).toHaveText('310.5 с')
  await expect(cart.total(page)).toHaveText('Итого: 310.50с')

  await cart.button(page).click()
  await dismissAlert(page, { message: 'Продажа создана' })
  await expect(cart.button(page)).toHaveText('Корзина')
  await expect(sheetArrow(page)).not.toBeInViewport()
  await expect(cart.total(page)).toHaveText('Итого: 0.00с')
  await expect(cart.count(page)).toHaveText('Количество: 0')

  // The discount travels as a percentage and the lines carry no prices. The removed matches must
  // not appear.
  expect(await sentSales(tenant.schema)).toEqual([
    {
      order_items: [
        { product_id: ids.product('Вода «Легенда» 1 л'), amount: 1 },
        { product_id: ids.product('Сок яблочный 1 л'), amount: 2 },
      ],
      discount: 10,
      is_cash: false,
      stock_id: ids.stock('Основной'),
    },
  ])
  const [sale] = (await tenantState(tenant.schema)).orders
  // The recorded price is that of one piece before the discount: the juice stands at 150.00,
  // although its two pieces came to 300.
  expect(sale.order_items.map((line) => [line.amount, line.price])).toEqual([[1, '45.00'], [2, '150.00']])
})

test('a cashless sale from another stock point with a discount by a sum', async ({ page }) => {
  const tenant = await registerOf(page)
  const ids = await idsOf(tenant.schema)

  await page.getByRole('tab', { name: 'Склад' }).click()
  // The chosen point is kept in the browser's storage by its id. It is polled because the write
  // need not be finished when the click returns.
  await expect.poll(() => storedJson(page, 'DS_STOCK')).toBe(ids.stock('Склад'))
  await search(page, 'Молоко', 'Молоко 3,2% 1 л')
  await tile(page, 'Молоко 3,2% 1 л').click()
  // Being in stock is judged at the chosen point, so the milk is refused here and the sale below
  // has two lines.
  await dismissAlert(page, { message: 'Нет в наличии' })
  await search(page, 'Рис', 'Рис «Девзира»')
  await tile(page, 'Рис «Девзира»').click()
  await search(page, 'Макароны', 'Макароны «Рожки» 400 г')
  await tile(page, 'Макароны «Рожки» 400 г').click()

  await cart.button(page).click()
  await page.getByTestId('cart-discount-open').click()
  await page.getByRole('radio', { name: '30%' }).click()
  // A sum wins over the preset: 50 of 280 is 17.857142857…%.
  await page.getByTestId('discount-sum').fill('50')
  await page.getByRole('button', { name: 'ДОБАВИТЬ' }).click()
  // The label rounds the percentage to three places, while the body below carries six, 17.857143.
  // The total is the exact 280 − 50 = 230.
  await expect(page.getByText('Скидка - 17.857 %')).toBeVisible()
  await expect(cart.total(page)).toHaveText('Итого: 230.00с')

  // The tick shows as its check picture; the body below shows what it meant.
  const cashless = page.getByTestId('cart-cashless')
  await expect(cashless.locator('img')).toHaveCount(0)
  await cashless.click()
  await expect(cashless.locator('img')).toHaveCount(1)

  await cart.button(page).click()
  await dismissAlert(page, { message: 'Продажа создана' })
  await expect(cart.total(page)).toHaveText('Итого: 0.00с')

  // With the tick set, is_cash goes out as true; the first test, which leaves the tick alone,
  // sends false.
  expect(await sentSales(tenant.schema)).toEqual([
    {
      order_items: [
        { product_id: ids.product('Рис «Девзира»'), amount: 1 },
        { product_id: ids.product('Макароны «Рожки» 400 г'), amount: 1 },
      ],
      discount: 17.857143,
      is_cash: true,
      stock_id: ids.stock('Склад'),
    },
  ])
  // The next sale starts over: cash, no discount, the same point.
  await cart.button(page).click()
  await expect(page.getByText('Нет продуктов')).toBeVisible()
  // With an empty cart this press closes the sheet and sells nothing.
  await cart.button(page).click()
  await expect(cart.button(page)).toHaveText('Корзина')
  await expect(page.getByRole('tab', { name: 'Склад' })).toHaveAttribute('aria-selected', 'true')
})

test('more than three stock points show as a select', async ({ page }) => {
  const tenant = await registerOf(page, 'register-four-stocks')
  const ids = await idsOf(tenant.schema)
  // With four points the tabs are gone altogether, so the tab locators of the other tests find
  // nothing here.
  await expect(page.getByRole('tab')).toHaveCount(0)
  const select = page.getByTestId('register-stock-select')
  await expect(select.locator('option')).toHaveText(['Выберите склад', 'Основной', 'Склад', 'Магазин на Токтогула', 'Магазин на Ахунбаева'])
  await expect(page.getByTestId('register-stock-select-arrow').locator('img')).toHaveAttribute('src', /down-blue/)

  await select.selectOption({ label: 'Магазин на Ахунбаева' })
  await expect.poll(() => storedJson(page, 'DS_STOCK')).toBe(ids.stock('Магазин на Ахунбаева'))
  await search(page, 'Спички', 'Спички')
  await expect(tile(page, 'Спички')).toContainText('Нет в наличии')

  // The prompt is an option that can be chosen again, which leaves the register with no point. The
  // tile found earlier stays on the screen, and a tap on it is refused as out of stock.
  await select.selectOption({ label: 'Выберите склад' })
  await expect(page.getByText('Выберите склад', { exact: true }).first()).toBeVisible()
  await tile(page, 'Спички').click()
  await dismissAlert(page, { message: 'Нет в наличии' })
  expect(await page.evaluate(() => localStorage.getItem('DS_STOCK'))).toBe('')
})
