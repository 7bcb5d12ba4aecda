import { WEB_URL } from '../env'
import { expect, test } from '../helpers/fixtures'

test('an empty device starts the app', async ({ page }) => {
  const response = await page.goto('/')
  expect(response?.status()).toBe(200)
  await expect(page).toHaveURL(new RegExp(`^${WEB_URL}`))
  await expect(page.locator('#root > *').first()).toBeVisible()
})
