/*
 * Checks the cart sheet's gestures: its content scrolls by wheel, finger and mouse, and a drag of
 * its header closes it. Whether the sheet is open is read from the opacity of the dimming behind
 * it, and the helpers wait for that to settle before the next gesture starts. The first test fills
 * the cart until the sheet overflows and goes on to a sale; the second closes the sheet once with
 * each kind of drag.
 */
import type { Page } from '@playwright/test'

import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { mouseDrag, pointIn, touchDrag } from '../helpers/gestures'
import { cart, registerOf, search, sentSales, shown, tile } from '../helpers/register'

// The touch drags need a browser context with touch switched on.
test.use({ hasTouch: true })

// Eight products in stock at "Основной" whose names hold an "о": one search finds them all.
const EIGHT_PRODUCTS = [
  'Вода «Легенда» 1 л',
  'Сок яблочный 1 л',
  'Сок томатный 1 л',
  'Лимонад «Тархун» 1,5 л',
  'Молоко 3,2% 1 л',
  'Сыр «Российский»',
  'Макароны «Рожки» 400 г',
  'Мыло хозяйственное',
]

// The dimming follows the sheet: at full strength the sheet has come to rest open.
const expectSheetOpen = (page: Page) => expect(shown(page, 'cart-dimming')).toHaveCSS('opacity', '0.75')
/**
 * The dimming is expected to stay in the page at opacity 0, so its absence would not do as a sign.
 * The button's title must also have gone back from selling to opening.
 */
const expectSheetClosed = async (page: Page) => {
  await expect(shown(page, 'cart-dimming')).toHaveCSS('opacity', '0')
  await expect(cart.button(page)).toHaveText('Корзина')
}

async function openSheet(page: Page) {
  await cart.button(page).click()
  await expectSheetOpen(page)
}

test('a cart of eight lines scrolls in its sheet by wheel, touch and mouse, and sells cashless', async ({ page }) => {
  const tenant = await registerOf(page)
  await search(page, 'о', EIGHT_PRODUCTS[0])
  for (const name of EIGHT_PRODUCTS) {
    await tile(page, name).click()
    // Waits for each tile to change before the next tap, so a lost tap shows up at its own product
    // and not as a wrong count later.
    await expect(tile(page, name)).toContainText('В корзине')
  }
  await openSheet(page)

  const cashless = cart.cashless(page)
  const discountRow = page.getByText('Скидка - 0.000 %', { exact: true })
  const total = shown(page, 'cart-total')
  // The end of the sheet must start out of sight; if everything fitted, the scrolling checks below
  // would pass without any scrolling.
  await expect(cashless).not.toBeInViewport()
  await expect(total).not.toBeInViewport()

  // A fixed point on the screen, measured once while the list is at its top. The row moves away
  // under it, but the point stays over the list for all three kinds of scrolling.
  const middleRow = await pointIn(cart.row(page, 4))
  await page.mouse.move(middleRow.x, middleRow.y)
  await page.mouse.wheel(0, 600)
  // A ratio of 1 asks for the whole element, so a row that is cut off at the edge does not count.
  for (const row of [discountRow, cashless, total]) await expect(row).toBeInViewport({ ratio: 1 })
  await page.mouse.wheel(0, -600)
  await expect(cashless).not.toBeInViewport()

  await touchDrag(page, middleRow, { x: middleRow.x, y: middleRow.y - 350 })
  await expect(discountRow).toBeInViewport({ ratio: 1 })
  await expect(cashless).toBeInViewport({ ratio: 1 })
  // Back at the top, a finger pulling further down leaves the sheet open.
  await touchDrag(page, middleRow, { x: middleRow.x, y: middleRow.y + 350 })
  await expect(cart.row(page, 0)).toBeInViewport({ ratio: 1 })
  await expect(cashless).not.toBeInViewport()
  await expectSheetOpen(page)

  // Starts from the top again, as checked just above, so the cashless row can come into view only
  // through the mouse drag.
  await mouseDrag(page, middleRow, { x: middleRow.x, y: middleRow.y - 350 })
  await expect(cashless).toBeInViewport({ ratio: 1 })

  await cashless.click()
  // The tick is drawn as an image. Waiting for it makes sure the choice has been taken in before
  // the sale is sent.
  await expect(cashless.locator('img')).toHaveCount(1)
  await cart.button(page).click()
  await dismissAlert(page, { message: 'Продажа создана' })
  const [sale] = await sentSales(tenant.schema)
  expect(sale).toMatchObject({ is_cash: true, discount: 0 })
  expect(sale).toHaveProperty('order_items.length', EIGHT_PRODUCTS.length)
})

test('the sheet closes by a drag of its header, by mouse and by touch', async ({ page }) => {
  await registerOf(page)
  await search(page, 'Спички', 'Спички')
  await tile(page, 'Спички').click()

  // The second round relies on the first one leaving the sheet fully closed, since openSheet taps
  // a button that would sell if the sheet were still open.
  for (const drag of [mouseDrag, touchDrag]) {
    await openSheet(page)
    // The header's middle, clear of its arrow.
    const header = await pointIn(shown(page, 'cart-sheet-close'))
    // Only the height comes from the arrow. The x is half the viewport's width, or 195 if no
    // viewport size is set.
    const from = { x: (page.viewportSize()?.width ?? 390) / 2, y: header.y }
    await drag(page, from, { x: from.x, y: from.y + 400 })
    await expectSheetClosed(page)
  }
  // The drags must only move the sheet: the one product is still in the cart.
  await expect(cart.count(page)).toHaveText('Количество: 1')
})
