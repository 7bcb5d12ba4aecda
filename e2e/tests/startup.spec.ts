import { StorageKeys } from '../../app/services/StorageKeys'
import { expect, test } from '../helpers/fixtures'
import { createPhoneTenant, signInByPhone } from '../helpers/phone'
import { clearRequests, requests } from '../helpers/standin'
import { seedPasswordSession } from '../helpers/session'

/** The app's own calls of a business (the test's calls from Node carry no Origin). */
async function appCallsOf(schema: string) {
  return (await requests(schema)).filter((call) => call.headers.origin !== undefined)
}

test('an empty device opens the sign-in stack', async ({ page }) => {
  await page.goto('/')
  await expect(page.getByText('Введите ваш номер')).toBeVisible()
  await expect(page.getByTestId('header-burger')).toHaveCount(0)
})

test('the page is in Russian and has its icon', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru')
  const icon = await page.locator('link[rel="icon"]').getAttribute('href')
  const answer = await page.request.get(icon ?? '/favicon.ico')
  // Comparing both values as one array shows the status and the type together when the check
  // fails.
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, expect.stringMatching(/icon/)])
})

test('a stored password session opens the statistics with the password headers', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  await expect(page.getByText('Статистика').first()).toBeVisible()
  // The loop below would pass on an empty list, so at least one call must have been logged first.
  await expect.poll(async () => (await appCallsOf(tenant.schema)).length).toBeGreaterThan(0)
  for (const call of await appCallsOf(tenant.schema)) {
    expect(call.headers.authorization).toBe(`Bearer ${tenant.access}`)
    expect(call.headers['x-dts-schema']).toBe(tenant.schema)
    expect(call.headers['firebase-authorization']).toBeUndefined()
  }
})

test('a session stored with its tokens but without its business counts as none', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  await expect(page.getByText('Статистика').first()).toBeVisible()
  // As a page closed within seconds of the sign-in left it: the tokens, but not the schema.
  await page.evaluate((key) => localStorage.removeItem(key), StorageKeys.DS_TENANT_NAME)
  await clearRequests(tenant.schema)
  await page.reload()
  await expect(page.getByText('Введите ваш номер')).toBeVisible()
  await expect(page.getByTestId('header-burger')).toHaveCount(0)
  // The log was emptied before the reload, so this covers the new start alone: the leftover tokens
  // led to no call.
  expect(await appCallsOf(tenant.schema)).toEqual([])
})

test('a stored phone session opens the statistics with the identity token', async ({ page }) => {
  const { tenant, phoneDigits } = await createPhoneTenant()
  await signInByPhone(page, phoneDigits)
  // Drops the calls of the sign-in itself, so the headers checked below belong to the session
  // restored by the reload.
  await clearRequests(tenant.schema)

  await page.reload()
  await expect(page.getByText('Статистика').first()).toBeVisible()
  await expect.poll(async () => (await appCallsOf(tenant.schema)).length).toBeGreaterThan(0)
  for (const call of await appCallsOf(tenant.schema)) {
    expect(call.headers['firebase-authorization']).toMatch(/^Bearer \S+\.\S+\./)
    expect(call.headers['x-dts-schema']).toBe(tenant.schema)
    expect(call.headers.authorization).toBeUndefined()
  }
})
