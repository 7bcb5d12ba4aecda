import { expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { callService, dayOf } from '../helpers/reports'
import { sentCancels } from '../helpers/sales'
import { seedPasswordSession } from '../helpers/session'
import { createTenant } from '../helpers/standin'

type Counts = { total_orders: number; total_amount: number }

test("today's sales: the day's totals as the service reckons them, a cancel with its notice and a reload, a row's details", async ({ page }) => {
  const tenant = await createTenant('sales')
  const today = dayOf()
  const counts = await callService<Counts>(tenant, 'GET', `orders/counts/?from_date=${today}&to_date=${today}`)
  const todays = await callService<{ id: number; cancel_reason: string }[]>(tenant, 'GET', `orders/?from_date=${today}&to_date=${today}`)

  await seedPasswordSession(page, tenant)
  await page.getByRole('button', { name: 'Меню', exact: true }).click()
  await page.getByTestId('drawer-user').click()
  await page.getByText('Список продаж', { exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Список продаж' })).toBeVisible()

  const totals = page.getByTestId('day-totals')
  await expect(totals).toContainText(`${counts.total_orders}Продажи`)
  await expect(totals).toContainText(`${counts.total_amount} сДоход`)
  const rows = page.getByTestId(/^profile-order-\d+$/)
  await expect(rows).toHaveCount(todays.length)
  const cancelled = todays.find((sale) => sale.cancel_reason)
  await expect(page.getByTestId(`profile-order-${cancelled?.id}`)).toContainText('(Отменен: Ошибка кассира)')

  const [newest] = todays
  const row = page.getByTestId(`profile-order-${newest.id}`)
  await expect(row).toContainText('315.45 с')
  await row.getByText(`#${newest.id}`).click()
  await row.getByRole('button', { name: 'Отменить продажу' }).click()
  const dialog = page.getByTestId('modal-dialog')
  await dialog.getByPlaceholder('Причина отмены').fill('Возврат')
  await dialog.getByRole('button', { name: 'ПОДТВЕРДИТЬ' }).dblclick()
  await expectAlert(page, { message: 'Продажа отменена' })
  await pressAlertButton(page, 'OK')
  await expect(page.getByTestId(`profile-order-${newest.id}`)).toContainText('(Отменен: Возврат)')
  expect(await sentCancels(tenant)).toEqual([[`/orders/${newest.id}/cancel`, { cancel_reason: 'Возврат' }]])
  // The totals stay as they were loaded.
  await expect(totals).toContainText(`${counts.total_orders}Продажи`)

  const other = page.getByTestId(`profile-order-${todays[2].id}`)
  await other.getByText(`#${todays[2].id}`).click()
  await other.getByRole('button', { name: 'Подробнее' }).click()
  await expect(page.getByRole('heading', { name: 'Детали продаж' })).toBeVisible()
  await expect(page.getByTestId('sale-summary')).toBeVisible()
})
