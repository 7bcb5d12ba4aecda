import { randomBytes } from 'node:crypto'

import { fakeCameraLaunchOptions, writeCodeVideo } from '../helpers/camera'
import { expect, test } from '../helpers/fixtures'
import { productLookups } from '../helpers/productScanner'
import { createTenant, tenantState } from '../helpers/standin'
import { seedPasswordSession } from '../helpers/session'
import { openRegister } from '../helpers/register'

// The camera shows one code to a whole worker: the own QR code of the demo product 3 of a
// business named here. Every worker loads this file anew, so each names its own business.
const OWN_SCHEMA = `cart-${randomBytes(4).toString('hex')}`
const PRODUCT_ID = 3
test.use({
  launchOptions: fakeCameraLaunchOptions(
    writeCodeVideo(`cart-qr-${OWN_SCHEMA}`, { kind: 'qr', text: JSON.stringify({ id: PRODUCT_ID, tenant_name: OWN_SCHEMA }) }),
  ),
})

test("this business's own QR code opens its product's dialog after one look-up by id", async ({ page }) => {
  const tenant = await createTenant('register-open', OWN_SCHEMA)
  await seedPasswordSession(page, tenant)
  await openRegister(page)
  await page.getByRole('button', { name: 'Сканировать', exact: true }).click()
  const product = (await tenantState(tenant.schema)).products.find((candidate) => candidate.id === PRODUCT_ID)
  const dialog = page.getByTestId('modal-dialog')
  await expect(dialog).toContainText(product?.name ?? '')
  await expect(dialog).toContainText('Подкатегория   Соки')
  const lookups = await productLookups(tenant)
  // The scanner reads again every 2 s over the dialog; each of those is the same look-up by id.
  expect(lookups[0]).toBe(`/products/${PRODUCT_ID}/`)
  expect(new Set(lookups)).toEqual(new Set([`/products/${PRODUCT_ID}/`]))
})
