/*
 * Opens the newest sale of a fresh tenant, checks the figures on its details, then cancels it
 * through the dialog and follows the result back to the list. The steps build on one another: the
 * request log is emptied once the details are shown, so the cancel calls and list queries read at
 * the end come from the cancellation. The sale's id, taken from its row, ties the dialog title and
 * the sent path to that sale.
 */
import { expect, test } from '../helpers/fixtures'
import { openSalesList, orderQueries, saleRows, sentCancels } from '../helpers/sales'
import { clearRequests, createTenant } from '../helpers/standin'

test("a sale's details show its lines and sums; an empty reason sends nothing; a double confirm cancels once and the list reloads", async ({ page }) => {
  const tenant = await createTenant('sales')
  await openSalesList(page, tenant)
  const newest = saleRows(page).first()
  const id = (await newest.getAttribute('data-testid'))?.replace('sale-', '')
  await newest.getByRole('button', { name: 'Подробнее' }).click()
  await expect(page.getByRole('heading', { name: 'Детали продажи' })).toBeVisible()

  const details = page.getByTestId('sale-details')
  for (const line of ['Тип:   Касса', 'Расчет:   Наличный', 'Сотрудник:   -', 'Скидка:   10%', 'Товар   Сок яблочный 1 л', 'Количество:   3', 'Товар   Вода «Легенда» 1 л']) {
    await expect(details.getByText(line, { exact: true })).toBeVisible()
  }
  await expect(details.getByText('300 с', { exact: true })).toBeVisible()
  await expect(details.getByText('50.5 с', { exact: true })).toBeVisible()
  // The total is the sum of the two lines, 300 + 50.5 = 350.5; the 10% discount takes off 35.05,
  // which leaves 315.45, shown with three decimals.
  await expect(page.getByTestId('sale-total')).toHaveText('350.5 с')
  await expect(details.getByText('Сумма со скидкой')).toBeVisible()
  await expect(page.getByTestId('sale-discounted')).toHaveText('315.450 с')
  await clearRequests(tenant.schema)

  await page.getByRole('button', { name: 'Отменить продажу' }).click()
  const dialog = page.getByTestId('modal-dialog')
  await expect(dialog.getByText(`Отмена продажи #${id}`)).toBeVisible()
  await dialog.getByRole('button', { name: 'ПОДТВЕРДИТЬ' }).click()
  await expect(dialog.getByText('Обязательное поле')).toBeVisible()

  await dialog.getByPlaceholder('Причина отмены').fill('Покупатель передумал')
  await dialog.getByRole('button', { name: 'ПОДТВЕРДИТЬ' }).dblclick()
  await expect(details.getByText('Тип:   Касса (Отменен)', { exact: true })).toBeVisible()
  await expect(details.getByText('Причина отмены   Покупатель передумал')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Отменить продажу' })).toHaveCount(0)
  await expect(dialog).toHaveCount(0)
  // The single entry covers both earlier confirmations: the one without a reason sent no call, and
  // the double click sent one, not two.
  expect(await sentCancels(tenant)).toEqual([[`/orders/${id}/cancel`, { cancel_reason: 'Покупатель передумал' }]])

  // The list under the details reloaded from its first page.
  await expect.poll(() => orderQueries(tenant)).toEqual([{ limit: '25', offset: '0', online_order: 'false', from_date: '', to_date: '' }])
  await page.getByRole('link', { name: /back/ }).click()
  await expect(saleRows(page).first().getByText('Касса (Отменен)', { exact: true })).toBeVisible()
  await expect(saleRows(page)).toHaveCount(25)
})
