/*
 * Feeds the browser a fake camera video of one EAN-13 code and follows the scan from the look-up
 * request to the details of the matching product.
 */
import { ean13CheckDigit, fakeCameraLaunchOptions, writeCodeVideo } from '../helpers/camera'
import { expect, test } from '../helpers/fixtures'
import { expectTitle } from '../helpers/navigation'
import { openProductScanner, productLookups } from '../helpers/productScanner'

// The demo catalogue's "Сок яблочный 1 л" carries 470000000103 with its check digit.
const JUICE_BARCODE = `470000000103${ean13CheckDigit('470000000103')}`

// Launch options apply when the browser starts, so the video is written while the file loads,
// before the test body runs.
test.use({ launchOptions: fakeCameraLaunchOptions(writeCodeVideo('scan-barcode', { kind: 'ean13', code: JUICE_BARCODE })) })

test('a scanned barcode is looked up as read and opens the product that has it', async ({ page, tenant }) => {
  await openProductScanner(page, tenant)
  await expectTitle(page, 'Детали товара')
  await expect(page.getByText('Сок яблочный 1 л', { exact: true })).toBeVisible()
  await expect(page.getByTestId('product-details-barcode')).toHaveText(JUICE_BARCODE)
  expect((await productLookups(tenant))[0]).toBe(`/products/?${JUICE_BARCODE}`)
})
