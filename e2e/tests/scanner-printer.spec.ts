/*
 * Checks the product QR code in both directions: two tests scan it from a fake camera, the third
 * prints it and decodes the raster the simulated printer received. One video serves both scanning
 * tests, and the tenant decides the outcome: the business named in the code gets a look-up by id,
 * a different one gets a barcode search. The printed text is compared with the same JSON shape of
 * id and tenant_name that the video carries.
 */
import { randomBytes } from 'node:crypto'

import type { Page } from '@playwright/test'
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library'

import { expectAlert } from '../helpers/alerts'
import { fakeCameraLaunchOptions, writeCodeVideo } from '../helpers/camera'
import { expect, test } from '../helpers/fixtures'
import { expectTitle, openCategories } from '../helpers/navigation'
import { openProductScanner, productLookups } from '../helpers/productScanner'
import { createTenant, tenantState } from '../helpers/standin'

// The camera shows one code to a whole worker: the own QR code of the demo product 3 of a
// business named here. Every worker loads this file anew, so each names its own business.
const OWN_SCHEMA = `scan-${randomBytes(4).toString('hex')}`
const PRODUCT_ID = 3
const OWN_CODE = JSON.stringify({ id: PRODUCT_ID, tenant_name: OWN_SCHEMA })
// The schema's random part also goes into the video's name, so the videos of different workers get
// different names.
test.use({ launchOptions: fakeCameraLaunchOptions(writeCodeVideo(`own-qr-${OWN_SCHEMA}`, { kind: 'qr', text: OWN_CODE })) })

test('the own QR code of a product of this business opens its details after one look-up by id', async ({ page }) => {
  // The tenant must carry the schema written in the code, or the scan would be treated as another
  // business's.
  const tenant = await createTenant('demo', OWN_SCHEMA)
  const product = (await tenantState(tenant.schema)).products.find((candidate) => candidate.id === PRODUCT_ID)
  await openProductScanner(page, tenant)
  await expectTitle(page, 'Детали товара')
  await expect(page.getByText(product?.name ?? '', { exact: true })).toBeVisible()
  expect(await productLookups(tenant)).toEqual([`/products/${PRODUCT_ID}/`])
  // The scanner gave its place to the details: back leads to the list.
  await page.getByRole('link', { name: /back/ }).click()
  await expectTitle(page, 'Категории')
})

test("another business's QR code is looked up as a barcode, finds nothing and says so", async ({ page, tenant }) => {
  await openProductScanner(page, tenant)
  await expectAlert(page, { title: 'Ошибка', message: 'QR Code или штрихкод не найден' })
  const sent = await productLookups(tenant)
  // The whole JSON text goes out as the search value because its tenant_name is not this tenant's;
  // the next check makes sure that the id inside it was not used.
  expect(sent[0]).toBe(`/products/?${OWN_CODE}`)
  expect(sent).not.toContain(`/products/${PRODUCT_ID}/`)
})

/** Reads the GS v 0 raster the printer received back as a QR code. */
function readRasterQr(bytes: number[]): string {
  // Width and height take two bytes each, low byte first, and the width counts bytes of eight
  // dots. In the print tested below, 25, 0 gives 25 bytes or 200 dots, and 200, 0 gives 200 rows.
  const rowBytes = bytes[4] + bytes[5] * 256
  const height = bytes[6] + bytes[7] * 256
  const width = rowBytes * 8
  const grey = new Uint8ClampedArray(width * height)
  for (let y = 0; y < height; y++) {
    // The dots start after the 8 header bytes, eight to a byte with the leftmost in the high bit.
    // For x = 10 the byte offset is 1 and the mask is 0x80 >> 2 = 0x20. A set bit is a printed
    // dot, so it becomes 0, black.
    for (let x = 0; x < width; x++) grey[y * width + x] = bytes[8 + y * rowBytes + (x >> 3)] & (0x80 >> (x & 7)) ? 0 : 255
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)))
  // PURE_BARCODE tells the decoder to expect an upright code alone in the image, which fits a
  // raster.
  return new QRCodeReader().decode(bitmap, new Map([[DecodeHintType.PURE_BARCODE, true]])).getText()
}

/** What the build's simulated printer offers tests on the page. */
type SimulatedPrinterWindow = Window & { __kevarroPrinter?: { received: number[]; dropConnection(): void } }

const printed = (page: Page) => page.evaluate(() => [...((window as SimulatedPrinterWindow).__kevarroPrinter?.received ?? [])])

test('the details show the stock and batches, and print the own QR code on the simulated printer', async ({ page, tenant }) => {
  const water = 'Вода «Легенда» 1 л'
  await openCategories(page, tenant)
  await page.getByText('Напитки', { exact: true }).click()
  await expectTitle(page, 'Подкатегории')
  await page.getByText('Вода', { exact: true }).click()
  await expectTitle(page, 'Товары')
  await page.getByText(water, { exact: true }).click()
  await expectTitle(page, 'Детали товара')

  await expect(page.getByText('Цена   45 сом', { exact: true })).toBeVisible()
  await expect(page.getByText('Общ. остаток   96 шт', { exact: true })).toBeVisible()
  await expect(page.getByText('Склад   60 шт', { exact: true })).toBeVisible()
  await expect(page.getByText('Партии', { exact: true })).toBeVisible()
  const batches = page.getByTestId('batch-item')
  await expect(batches).toHaveCount(3)
  for (const [index, status, type] of [[0, 'Активный', 'Инвентаризация'], [1, 'Завершен', 'Перемещение'], [2, 'Завершен', 'Закуп']] as const) {
    await expect(batches.nth(index)).toContainText(`Статус   ${status}`)
    await expect(batches.nth(index)).toContainText(`Тип   ${type}`)
  }
  await expect(page.getByTestId('product-qr-code')).toBeVisible()

  await page.getByRole('button', { name: 'РАСПЕЧАТАТЬ', exact: true }).click()
  const dialog = page.getByTestId('modal-dialog')
  await expect(dialog.getByText('Bluetooth включен:Нет', { exact: true })).toBeVisible()
  await expect(dialog.getByRole('button', { name: 'ПОИСК УСТРОЙСТВ', exact: true })).toBeDisabled()
  await dialog.getByRole('switch', { name: 'Bluetooth' }).click()
  await expect(dialog.getByText('Bluetooth включен:Да', { exact: true })).toBeVisible()
  await dialog.getByText('Kevarro Test Printer', { exact: true }).click()
  await expect(dialog.getByTestId('connected-printer')).toHaveText('Kevarro Test Printer')

  await dialog.getByTestId('printer-print').click()
  // 3 bytes of alignment, 8 of raster header and 25 * 200 = 5000 of dots make 5011. Polling for
  // the full length keeps the decoding below from starting on a partly received print.
  await expect.poll(async () => (await printed(page)).length).toBe(3 + 8 + 25 * 200)
  const bytes = await printed(page)
  // Centred, then a raster of 200 by 200 dots that reads back as the product's own code.
  expect(bytes.slice(0, 11)).toEqual([0x1b, 0x61, 0x01, 0x1d, 0x76, 0x30, 0x00, 25, 0, 200, 0])
  const waterId = (await tenantState(tenant.schema)).products.find((product) => product.name === water)?.id
  // Dropping the 3 alignment bytes puts the raster command at index 0, where readRasterQr expects
  // it.
  expect(readRasterQr(bytes.slice(3))).toBe(JSON.stringify({ id: waterId, tenant_name: tenant.schema }))
  await expect(page.getByTestId('app-alert')).toHaveCount(0)

  // The printer goes away: the panel says so and offers no print.
  await page.evaluate(() => (window as SimulatedPrinterWindow).__kevarroPrinter?.dropConnection())
  await expect(dialog.getByTestId('connected-printer')).toHaveText('Нет')
  await expect(dialog.getByTestId('printer-print')).toHaveCount(0)
})
