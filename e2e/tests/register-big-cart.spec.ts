/*
 * Starts the register with a very long cart already on the phone and checks that it is counted in
 * full, can still grow, and is drawn only in part. The cart is written to localStorage before the
 * session is seeded, so the app finds it when it starts. Afterwards the stored copy is read back
 * to see that the added line was saved.
 */
import { LARGE_CATALOGUE, largeCatalogueName } from '../../standin/src/registerFixtures'
import { expect, test } from '../helpers/fixtures'
import { cart, openRegister, search, storedCartOf, storedJson, tile } from '../helpers/register'
import { seedPasswordSession } from '../helpers/session'
import { createTenant, tenantState } from '../helpers/standin'

const LINES = 500

test('a stored cart of 500 lines: the register opens with it, a tile adds a line, and the sheet draws the lines in sight', async ({ page }) => {
  const tenant = await createTenant('large-catalogue')
  const products = (await tenantState(tenant.schema)).products.filter((product) => product.name.startsWith(LARGE_CATALOGUE.namePrefix))
  // Takes the end of the catalogue, so that its first product is not in the cart yet and can be
  // added as a new line below.
  const stored = products.slice(-LINES)
  // localStorage belongs to an origin, so a page of the app's origin must be loaded before
  // anything can be written to it.
  await page.goto('/__blank.html')
  await page.evaluate((text) => localStorage.setItem('DS_CART', text), storedCartOf(stored))
  await seedPasswordSession(page, tenant)
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await openRegister(page)

  await expect(cart.count(page)).toHaveText(`Количество: ${LINES}`)
  // A closed sheet draws none of its lines.
  await expect(page.getByTestId(/^cart-row-\d+$/)).toHaveCount(0)

  const first = largeCatalogueName(1)
  await search(page, first, first)
  await expect(tile(page, first)).toContainText('В корзину')
  await tile(page, first).click()
  await expect(cart.count(page)).toHaveText(`Количество: ${LINES + 1}`)
  await expect(tile(page, first)).toContainText('В корзине')

  await cart.button(page).click()
  await expect(cart.row(page, 0)).toContainText(stored[0].name)
  await expect(cart.row(page, 0).getByTestId('cart-row-quantity')).toHaveText('1')
  // How many rows are drawn depends on the screen, so only an upper bound is checked: fewer than
  // 250 of the 501 lines.
  expect(await page.getByTestId(/^cart-row-\d+$/).count()).toBeLessThan(LINES / 2)

  // Saved as ever: the new line last, 300 ms after the tap.
  await expect.poll(async () => ((await storedJson(page, 'DS_CART')) as { name: string }[]).map((line) => line.name).at(-1)).toBe(first)
  // 501 stored lines: the new one was appended and none of the old ones was dropped.
  expect(((await storedJson(page, 'DS_CART')) as unknown[]).length).toBe(LINES + 1)
})
