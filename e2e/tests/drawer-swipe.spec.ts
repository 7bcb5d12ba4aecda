/*
 * Drags across the drawer's screens with mouse and touch, checking which drags open it. The first
 * test opens it from the left edge on two screens, using a tenant whose register is closed so that
 * "Касса" leads to the opening screen. The second makes two drags that must not open it, and
 * counts statistics calls to tell that the downward one reached the list instead.
 */
import type { Page } from '@playwright/test'

import { expect, test } from '../helpers/fixtures'
import { mouseDrag, pointIn, touchDrag } from '../helpers/gestures'
import { drawerMenu, expectTitle } from '../helpers/navigation'
import { appCalls } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { createTenant } from '../helpers/standin'

test.use({ hasTouch: true })

// The layer over the screen takes taps only while the drawer is open (and is hidden from roles till then).
const expectDrawerClosed = (page: Page) => expect(page.locator('button[aria-label="Close drawer"]')).toBeDisabled()

test('a drag from the left edge opens the drawer on the statistics and on the cash-box opening screen, which has no burger', async ({ page }) => {
  const tenant = await createTenant('register-closed')
  await seedPasswordSession(page, tenant)
  await expectTitle(page, 'Статистика')
  await expectDrawerClosed(page)

  // The drag runs 256 points sideways and 10 down, so a slight slant must still open the drawer.
  await mouseDrag(page, { x: 4, y: 400 }, { x: 260, y: 410 })
  await expect(drawerMenu(page)).toBeInViewport()
  await drawerMenu(page).getByRole('button', { name: 'Касса', exact: true }).click()
  await expect(page.getByPlaceholder('Сумма')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Меню', exact: true })).toHaveCount(0)

  await touchDrag(page, { x: 4, y: 500 }, { x: 260, y: 490 })
  await expect(drawerMenu(page)).toBeInViewport()
  await drawerMenu(page).getByText('Статистика', { exact: true }).click()
  await expectTitle(page, 'Статистика')
  await expect(drawerMenu(page)).not.toBeInViewport()
})

test('a drag away from the edge, or down along it, leaves the drawer closed', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  const chart = page.getByRole('img', { name: /\d\d\.\d\d: / })
  await expect(chart).toBeVisible()
  const reloads = async () => (await appCalls(tenant, '/invoices/statistics/')).length
  // Waits for the first load; counted later, it would pass for the reload.
  await expect.poll(reloads).toBeGreaterThan(0)
  const before = await reloads()

  await mouseDrag(page, { x: 120, y: 400 }, { x: 360, y: 400 })
  // Down from the edge at the list's top is the list's pull.
  const { y } = await pointIn(chart, 0.5, 0.2)
  await mouseDrag(page, { x: 4, y }, { x: 10, y: y + 220 })
  // One more call for both drags together: the sideways one must add none. The closed drawer is
  // then checked once for both.
  await expect.poll(reloads).toBe(before + 1)
  await expectDrawerClosed(page)
})
