/*
 * Shows a barcode to a fake camera and follows it from the look-up, through the product's dialog,
 * into the stored cart. The camera keeps showing the same code, so the scanner goes on reading
 * after each alert and the number of look-ups grows during a test. For that reason the tests check
 * the first look-up or a growing count, not an exact list. The cart is read from the browser's
 * storage, since the scanner covers the register.
 */
import type { Page } from '@playwright/test'

import { appAlert, dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { ean13CheckDigit, fakeCameraLaunchOptions, writeCodeVideo } from '../helpers/camera'
import { expect, test } from '../helpers/fixtures'
import { productLookups } from '../helpers/productScanner'
import { registerOf, storedJson } from '../helpers/register'

// The stationery fixture's pencil carries this EAN-13, which starts with 0.
const PENCIL_BARCODE = `048000000017${ean13CheckDigit('048000000017')}`
const PENCIL = 'Карандаш чернографитный'

// The video is written while the file loads, because the browser gets it at launch. All tests here
// therefore see the same pencil.
test.use({ launchOptions: fakeCameraLaunchOptions(writeCodeVideo('scan-to-cart-barcode', { kind: 'ean13', code: PENCIL_BARCODE })) })

const dialog = (page: Page) => page.getByTestId('modal-dialog')
const addButton = (page: Page) => dialog(page).getByRole('button', { name: 'ДОБАВИТЬ В КОРЗИНУ', exact: true })
/**
 * One number for each cart line, so [3] is one line of three pieces. A cart that was never stored
 * reads as null and becomes an empty list.
 */
const cartQuantities = async (page: Page) => ((await storedJson(page, 'DS_CART')) as { quantity: number }[] | null)?.map((line) => line.quantity) ?? []

async function openScanToCart(page: Page) {
  await page.getByRole('button', { name: 'Сканировать', exact: true }).click()
  await expect(dialog(page)).toBeVisible()
}

test('a barcode read opens its product; the chosen quantity goes into the cart, up to the line\'s cap', async ({ page }) => {
  const tenant = await registerOf(page, 'register-stationery')
  await openScanToCart(page)
  // The camera fills the screen: no header, no title, no QR button.
  await expect(page.getByRole('heading')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Сканировать', exact: true })).toHaveCount(0)
  // The code must reach the service as text, with its leading 0 kept.
  expect((await productLookups(tenant))[0]).toBe(`/products/?${PENCIL_BARCODE}`)

  await expect(dialog(page)).toContainText(PENCIL)
  await expect(dialog(page)).toContainText('Цена   15.5 сом')
  await expect(dialog(page)).toContainText('Категория   Канцтовары')
  await expect(dialog(page)).toContainText('Подкатегория   Карандаши')
  await expect(page.getByTestId('scan-amount')).toHaveValue('1')
  // The quantity stops at 1: a minus there changes nothing.
  await page.getByTestId('scan-amount-minus').click()
  await expect(page.getByTestId('scan-amount')).toHaveValue('1')
  await page.getByTestId('scan-amount-plus').click()
  await page.getByTestId('scan-amount-plus').click()
  await expect(page.getByTestId('scan-amount')).toHaveValue('3')
  await addButton(page).click()
  await dismissAlert(page, { message: 'Товар добавлен в корзину' })
  await expect.poll(() => cartQuantities(page)).toEqual([3])

  // The scanner takes the code again at once; the quantity stays 3 and raises the line by 3.
  await expect(dialog(page)).toBeVisible()
  await expect(page.getByTestId('scan-amount')).toHaveValue('3')
  await addButton(page).click()
  await dismissAlert(page, { message: 'Товар добавлен в корзину' })
  await expect.poll(() => cartQuantities(page)).toEqual([6])

  // 6 is all there is at "Основной": nothing more fits, and nothing is said to be added.
  await expect(dialog(page)).toBeVisible()
  await addButton(page).click()
  await expectAlert(page, { title: 'Ошибка', message: `На складах осталось ${PENCIL} 6 шт` })
  // Taken while the notice is still up, so that the two look-ups awaited below are further ones.
  const lookups = (await productLookups(tenant)).length
  await pressAlertButton(page, 'OK')
  // Two more reads (at once, then 2 s later over the dialog) are well past the notice's 500 ms.
  await expect.poll(async () => (await productLookups(tenant)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(lookups + 2)
  // Further reads alone must not bring the notice back, and the refused 3 must leave the line at
  // 6.
  await expect(appAlert(page)).toHaveCount(0)
  expect(await cartQuantities(page)).toEqual([6])
})

test('nothing at the chosen point: "Нет в наличии", and the dialog stays open', async ({ page }) => {
  await registerOf(page, 'register-stationery')
  // The point is chosen before scanning. The code still finds the pencil and opens its dialog; the
  // refusal comes when the button is pressed.
  await page.getByRole('tab', { name: 'Склад' }).click()
  await openScanToCart(page)
  await addButton(page).click()
  await dismissAlert(page, { title: 'Ошибка', message: 'Нет в наличии' })
  await expect(dialog(page)).toContainText(PENCIL)
  expect(await cartQuantities(page)).toEqual([])
})
