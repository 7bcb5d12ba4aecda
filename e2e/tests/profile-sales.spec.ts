import type { Page } from '@playwright/test'

import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { appCalls, callService, dayOf } from '../helpers/reports'
import { sentCancels } from '../helpers/sales'
import { seedPasswordSession } from '../helpers/session'
import { createTenant, type TestTenant } from '../helpers/standin'

type Counts = { total_orders: number; total_amount: number }
type Sale = { id: number; created_at: string; cancel_reason: string }

/** The days the app asked a path's first page (or its totals) for, once `count` of those calls have come. */
async function askedDays(tenant: TestTenant, path: string, count: number): Promise<string[]> {
  const firstPages = async () => (await appCalls(tenant, path)).filter((call) => (call.query.offset ?? '0') === '0')
  const days = async () => (await firstPages()).map((call) => String(call.query.from_date))
  await expect.poll(async () => (await days()).length).toBe(count)
  return days()
}

const salesOf = (tenant: TestTenant, day: string) => callService<Sale[]>(tenant, 'GET', `orders/?from_date=${day}&to_date=${day}`)

/**
 * A business with a history of sales, signed in on today's sales, and the day its list was asked
 * for. The fixture's sales of today lie between its midnight and its making: when the shops'
 * midnight passes before the app asks, that day holds none of them, and the test starts again
 * with a business made on the new day.
 */
async function openTodaysSales(page: Page): Promise<{ tenant: TestTenant; day: string }> {
  const tenant = await createTenant('sales')
  const [newest] = await callService<Sale[]>(tenant, 'GET', 'orders/?limit=1')
  await seedPasswordSession(page, tenant)
  await page.getByRole('button', { name: 'Меню', exact: true }).click()
  await page.getByTestId('drawer-user').click()
  await page.getByText('Список продаж', { exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Список продаж' })).toBeVisible()
  const [day] = await askedDays(tenant, '/orders/', 1)
  return day === dayOf(new Date(newest.created_at)) ? { tenant, day } : openTodaysSales(page)
}

test("today's sales: the day's totals as the service reckons them, a row's details, a cancel with its notice and a reload", async ({ page }) => {
  const { tenant, day } = await openTodaysSales(page)
  // The totals are asked after the first page: their day is read anew.
  const [countsDay] = await askedDays(tenant, '/orders/counts/', 1)
  const counts = await callService<Counts>(tenant, 'GET', `orders/counts/?from_date=${countsDay}&to_date=${countsDay}`)
  const todays = await salesOf(tenant, day)

  const totals = page.getByTestId('day-totals')
  await expect(totals).toContainText(`${counts.total_orders}Продажи`)
  await expect(totals).toContainText(`${counts.total_amount} сДоход`)
  const rows = page.getByTestId(/^profile-order-\d+$/)
  await expect(rows).toHaveCount(todays.length)
  const cancelled = todays.find((sale) => sale.cancel_reason)
  await expect(page.getByTestId(`profile-order-${cancelled?.id}`)).toContainText('(Отменен: Ошибка кассира)')

  const other = page.getByTestId(`profile-order-${todays[2].id}`)
  await other.getByText(`#${todays[2].id}`).click()
  await other.getByRole('button', { name: 'Подробнее' }).click()
  await expect(page.getByRole('heading', { name: 'Детали продаж' })).toBeVisible()
  await expect(page.getByTestId('sale-summary')).toBeVisible()
  await page.getByRole('link', { name: /back/ }).click()

  const [newest] = todays
  const row = page.getByTestId(`profile-order-${newest.id}`)
  await expect(row).toContainText('315.45 с')
  await row.getByText(`#${newest.id}`).click()
  await row.getByRole('button', { name: 'Отменить продажу' }).click()
  const dialog = page.getByTestId('modal-dialog')
  await dialog.getByPlaceholder('Причина отмены').fill('Возврат')
  await dialog.getByRole('button', { name: 'ПОДТВЕРДИТЬ' }).dblclick()
  await dismissAlert(page, { message: 'Продажа отменена' })
  expect(await sentCancels(tenant)).toEqual([[`/orders/${newest.id}/cancel`, { cancel_reason: 'Возврат' }]])

  // The list starts over with the day as it is then: the same day, but for a midnight passed meanwhile.
  const [, reloadDay] = await askedDays(tenant, '/orders/', 2)
  const reloaded = await salesOf(tenant, reloadDay)
  expect((await callService<Sale>(tenant, 'GET', `orders/${newest.id}/`)).cancel_reason).toBe('Возврат')
  await expect(rows).toHaveCount(reloaded.length)
  for (const sale of reloaded.filter((shown) => shown.cancel_reason)) {
    await expect(page.getByTestId(`profile-order-${sale.id}`)).toContainText(`(Отменен: ${sale.cancel_reason})`)
  }
  // The totals stay as they were loaded.
  await expect(totals).toContainText(`${counts.total_orders}Продажи`)
})
