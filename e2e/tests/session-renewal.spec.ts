import type { Page } from '@playwright/test'

import { StorageKeys } from '../../app/services/StorageKeys'
import { appAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { secureValueNames, seedPasswordSession } from '../helpers/session'
import { clearRequests, expireAccess, requests, revokeRefresh, type TestTenant } from '../helpers/standin'

const REFRESH_PATH = '/users/api/token/refresh/'
const SESSION_KEYS = [StorageKeys.DS_USER_ROLE, StorageKeys.DS_TENANT_NAME, StorageKeys.DS_IS_FIRBASE, StorageKeys.DS_USER_PHONE]

async function openStatistics(page: Page, tenant: TestTenant) {
  await seedPasswordSession(page, tenant)
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await expect(page.getByText('Приходы')).toBeVisible()
}

/** A data-type chip makes the statistics load the points and the figures again. */
async function chooseDataType(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click()
}

/** The names under which the browser build still keeps something of a session. */
async function storedSession(page: Page) {
  const plain = await page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SESSION_KEYS)
  return { plain, secrets: await secureValueNames(page) }
}

test('a password session whose access token expires mid-use carries on unnoticed', async ({ page, tenant }) => {
  await openStatistics(page, tenant)
  await expireAccess(tenant.schema)
  await clearRequests(tenant.schema)

  await chooseDataType(page, 'Выручка')

  const oldHeader = `Bearer ${tenant.access}`
  await expect
    .poll(async () => (await requests(tenant.schema)).filter((r) => r.path === '/invoices/statistics/' && r.headers.authorization !== oldHeader).length)
    .toBeGreaterThan(0)
  const log = await requests(tenant.schema)
  const refreshes = log.filter((r) => r.path === REFRESH_PATH)
  // One refresh for every call refused meanwhile: the service rotates refresh tokens.
  expect(refreshes).toHaveLength(1)
  expect(refreshes[0].body).toEqual({ refresh: tenant.refresh })
  expect(refreshes[0].headers).not.toHaveProperty('authorization')
  expect(refreshes[0].headers).not.toHaveProperty('x-dts-schema')
  const afterRefresh = log.slice(log.indexOf(refreshes[0]) + 1)
  expect(afterRefresh.length).toBeGreaterThan(0)
  for (const call of afterRefresh) {
    expect(call.headers.authorization).toMatch(/^Bearer \S+$/)
    expect(call.headers.authorization).not.toBe(oldHeader)
  }
  await expect(appAlert(page)).toHaveCount(0)
  await expect(page.getByText('Приходы')).toBeVisible()

  // The refreshed pair was stored: after a reload the old access and the spent refresh token are not needed.
  await clearRequests(tenant.schema)
  await page.reload()
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await expect.poll(async () => (await requests(tenant.schema)).some((r) => r.path === '/invoices/statistics/')).toBe(true)
  expect((await requests(tenant.schema)).filter((r) => r.path === REFRESH_PATH)).toHaveLength(0)
  await expect(appAlert(page)).toHaveCount(0)
})

test('a refused refresh ends on the sign-in screen with nothing of the session left and no way back', async ({ page, tenant }) => {
  await openStatistics(page, tenant)
  await expireAccess(tenant.schema)
  await revokeRefresh(tenant.schema)

  await chooseDataType(page, 'Выручка')

  await expect(page.getByText('Введите ваш номер')).toBeVisible()
  // Said once, in Russian: not the service's "Token is invalid or expired".
  await expectAlert(page, { title: 'Ошибка', message: 'Сессия завершена. Войдите снова.' })
  await expect(appAlert(page)).toHaveCount(1)
  await pressAlertButton(page, 'OK')
  await expect(appAlert(page)).toHaveCount(0)
  // The root stack holds the sign-in stack alone: the drawer is gone, not hidden beneath it.
  await expect(page.getByTestId('drawer-menu')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Меню', exact: true })).toHaveCount(0)
  await expect(page.getByRole('heading', { name: 'Статистика' })).toHaveCount(0)
  await expect.poll(() => storedSession(page)).toEqual({ plain: [], secrets: [] })

  await page.reload()
  await expect(page.getByText('Введите ваш номер')).toBeVisible()
  await expect(page.getByTestId('drawer-menu')).toHaveCount(0)
})
