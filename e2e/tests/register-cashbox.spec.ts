/*
 * Opens a cash box from the register when the business has none, once with the service answering
 * and once with the connection dropped. Both ways end on the statistics screen with a record on
 * the phone, but only the answered opening gives that record the service's id. Going back to the
 * register afterwards shows the difference: it opens for selling in the first case and asks for an
 * amount again in the second.
 */
import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { openRegister, registerOf, storedJson } from '../helpers/register'
import { addFault, requests, tenantState } from '../helpers/standin'

test('a business without an open cash box opens one from the register', async ({ page }) => {
  const tenant = await registerOf(page, 'register-closed')
  await expect(page.getByText('Введите денежную сумму')).toBeVisible()
  // The opening screen took the register's place: the QR button, and no burger.
  await expect(page.getByTestId('header-qr').filter({ visible: true })).toHaveCount(1)
  await expect(page.getByTestId('header-burger').filter({ visible: true })).toHaveCount(0)

  await page.getByRole('button', { name: 'ОТКРЫТЬ КАССУ' }).click()
  await dismissAlert(page, { message: 'Заполните сумму' })
  // The empty amount is stopped on the phone, so nothing may have been posted yet.
  expect((await requests(tenant.schema)).filter((call) => call.path.includes('cashbox/start'))).toEqual([])

  await page.getByTestId('cashbox-amount').fill('500')
  await page.getByRole('button', { name: 'ОТКРЫТЬ КАССУ' }).click()
  await dismissAlert(page, { message: 'Касса открыта' })
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()

  const open = (await tenantState(tenant.schema)).cashboxes.filter((cashbox) => !cashbox.ended_at)
  expect(open).toHaveLength(1)
  expect(open[0].start_amount).toBe(500)
  // The kept record carries the id given by the service, which ties it to the cash box that was
  // just opened there.
  expect(await storedJson(page, 'DS_CASHBOX')).toMatchObject({ id: open[0].id, start_amount: 500 })

  // The opening led to the statistics, so the register has to be entered again to see that it now
  // accepts sales.
  await openRegister(page)
  await expect(page.getByTestId('cart-panel-button')).toBeVisible()
  await expect(page.getByTestId('header-burger').filter({ visible: true })).toHaveCount(1)
  await expect(page.getByTestId('header-qr').filter({ visible: true })).toHaveCount(1)
  await expect(page.getByText('Введите денежную сумму')).toHaveCount(0)
})

test('an opening without an answer is kept on the phone', async ({ page }) => {
  const tenant = await registerOf(page, 'register-closed')
  await page.getByTestId('cashbox-amount').fill('750')
  // Set after the register has loaded and before the tap, so that it meets the opening request
  // itself.
  await addFault(tenant.schema, { path: 'cashbox/start', kind: 'drop' })
  // Taken before the tap, as the earliest start time the kept record may have.
  const before = new Date().toISOString()
  await page.getByRole('button', { name: 'ОТКРЫТЬ КАССУ' }).click()
  await dismissAlert(page, { message: 'Касса открыта без интернета' })
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()

  const kept = (await storedJson(page, 'DS_CASHBOX')) as { started_at: string; start_amount: string }
  // An exact match, so the record must have no id. The amount stays the typed text "750", whereas
  // the answered opening above stored the number 500.
  expect(kept).toEqual({ started_at: expect.any(String), start_amount: '750' })
  // Comparing as text works because ISO times in one format and in UTC sort in the order of time.
  expect(kept.started_at >= before).toBe(true)
  expect((await tenantState(tenant.schema)).cashboxes.filter((cashbox) => !cashbox.ended_at)).toEqual([])

  // The service still knows of no open cash box: the register hands over to the opening again.
  await openRegister(page)
  await expect(page.getByText('Введите денежную сумму')).toBeVisible()
})
