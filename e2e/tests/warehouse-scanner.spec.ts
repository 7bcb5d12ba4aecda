/*
 * Scans a barcode with a fake camera that plays a prepared video, once from a write-off's first
 * step and once from a purchase's review. Both ways lead to the same scanner and amount sheet, and
 * `scan-done` then shows the review with the scanned line. The one video serves the whole file, so
 * the scanned product is the apple juice in both tests.
 */
import { ean13CheckDigit, fakeCameraLaunchOptions, writeCodeVideo } from '../helpers/camera'
import { expect, test } from '../helpers/fixtures'
import { expectTitle } from '../helpers/navigation'
import { shown } from '../helpers/register'
import { amountSheet, applyAmount, fillFirstStep, FLOW_TITLES, goToReview, openOperations, pressProduct, startOperation } from '../helpers/warehouse'

// The demo catalogue's "Сок яблочный 1 л" (10 at "Основной") carries 470000000103 with its check digit.
const JUICE_BARCODE = `470000000103${ean13CheckDigit('470000000103')}`
const JUICE_ID = 3

// Launch options belong to the browser and not to a single test, so they are set at the top level;
// a test needing another barcode needs its own file.
test.use({ launchOptions: fakeCameraLaunchOptions(writeCodeVideo('operation-scan', { kind: 'ean13', code: JUICE_BARCODE })) })

const SCAN_TITLE = 'Сканирование штрих-кода'

test('a write-off scanned from its first step limits the quantity, says "Успешно" and its check picture opens the review with the line', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  await startOperation(page, 'Списание')
  await fillFirstStep(page, 'Основной', { scan: true })
  await expectTitle(page, SCAN_TITLE)

  const sheet = amountSheet(page)
  // Nothing is pressed to get here: reading the code opens the sheet by itself.
  await expect(sheet.quantity).toBeInViewport()
  await expect(page.getByText('Сок яблочный 1 л', { exact: true }).filter({ visible: true })).toBeVisible()
  await expect(page.getByText('Остаток: 10 шт', { exact: true })).toBeVisible()
  // One more than the 10 held, so the limit of the pick step applies to scanned products too.
  await sheet.quantity.fill('11')
  await expect(page.getByText('Нельзя больше', { exact: true }).filter({ visible: true })).toBeVisible()
  await expect(sheet.apply).toHaveAttribute('aria-disabled', 'true')
  await sheet.quantity.fill('2')
  await sheet.apply.click()
  await expect(page.getByTestId('success-hud')).toContainText('Успешно')
  // The overlay goes after its 1.2 s, and the camera keeps reading, so the sheet comes back at "0".
  await expect(page.getByTestId('success-hud')).toHaveCount(0)
  await expect(sheet.quantity).toHaveValue('0')

  // The sheet has reopened at "0" by now, and leaving it that way must not overwrite the 2 already
  // applied.
  await page.getByTestId('scan-done').click()
  await expectTitle(page, FLOW_TITLES.Списание)
  await expect(shown(page, `line-${JUICE_ID}`)).toContainText('Остаток 10')
  await expect(shown(page, `quantity-${JUICE_ID}`)).toHaveValue('2')
})

test('the scanner opened from a purchase review asks quantity and price and returns to that review with the new line', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  await startOperation(page, 'Закупка')
  await fillFirstStep(page, 'Склад')
  await pressProduct(page, 'Гречка', 'Гречка 900 г')
  await applyAmount(page, '2', '90')
  await goToReview(page)

  await shown(page, 'review-scan').click()
  await expectTitle(page, SCAN_TITLE)
  const sheet = amountSheet(page)
  await expect(sheet.price).toBeInViewport()
  // A purchase is not limited by stock, so its sheet shows a price field and no remainder.
  await expect(page.getByText(/^Остаток/).filter({ visible: true })).toHaveCount(0)
  await applyAmount(page, '4', '105')
  await page.getByTestId('scan-done').click()

  await expectTitle(page, FLOW_TITLES.Закупка)
  await expect(shown(page, `quantity-${JUICE_ID}`)).toHaveValue('4')
  await expect(shown(page, `price-${JUICE_ID}`)).toHaveValue('105')
  // Product 11 is the buckwheat picked by hand before the scan; its line shows that the scanner
  // added to the same document.
  await expect(shown(page, 'line-11')).toBeVisible()
  // Returned to, not opened again: back leads to the pick step.
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click()
  await expect(shown(page, 'pick-next')).toBeVisible()
})
