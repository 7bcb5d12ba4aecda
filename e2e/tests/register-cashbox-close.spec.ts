/*
 * Closes the cash box from the journal and checks three places together: the screen, the record
 * kept on the phone and the service. One test goes from a missing amount to a single successful
 * close, after which the screen for opening a cash box takes over. The other starts with no open
 * cash box and expects an error and no request.
 */
import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { openJournal } from '../helpers/journal'
import { expectTitle } from '../helpers/navigation'
import { registerOf, storedJson } from '../helpers/register'
import { seedPasswordSession } from '../helpers/session'
import { createTenant, requests, tenantState } from '../helpers/standin'

/**
 * Keeps the calls in the order they were made, so comparing the result with a full list checks how
 * many were sent as well as what was in them.
 */
const closeCalls = async (schema: string) => (await requests(schema)).filter((call) => call.method === 'POST' && call.path.endsWith('/end/'))

test('closing asks for the cash first, then closes the open cash box once and hands over to the opening', async ({ page }) => {
  // The register keeps the open cash box's record on the phone.
  const tenant = await registerOf(page, 'register-open')
  // Waits until the record is really on the phone; otherwise finding null after the close would
  // prove nothing.
  await expect.poll(() => storedJson(page, 'DS_CASHBOX')).toMatchObject({ id: expect.any(Number) })
  // The id is read while the cash box is still open, because once ended_at is set this search no
  // longer finds it. The throw also narrows the type for the lines below.
  const open = (await tenantState(tenant.schema)).cashboxes.find((cashbox) => !cashbox.ended_at)
  if (!open) throw new Error('the fixture has a cash box open')

  await openJournal(page)
  await page.getByRole('button', { name: 'Закрыть кассу' }).click()
  await expectTitle(page, 'Касса')
  const close = page.getByTestId('cashbox-close')
  await close.click()
  // The inner quotation marks are part of the text the app shows, so they belong in the expected
  // message.
  await dismissAlert(page, { message: "'Заполните сумму'" })
  expect(await closeCalls(tenant.schema)).toEqual([])

  await page.getByTestId('cashbox-close-amount').fill('800')
  await close.dblclick()
  await dismissAlert(page, { message: 'Касса закрыта' })
  await expect(page.getByRole('button', { name: 'ОТКРЫТЬ КАССУ' })).toBeVisible()
  await expect(page.getByTestId('cashbox-close')).toHaveCount(0)

  expect(await storedJson(page, 'DS_CASHBOX')).toBeNull()
  const calls = await closeCalls(tenant.schema)
  // One entry in the list means that the double tap sent one request. The typed "800" goes out as
  // a number.
  expect(calls.map((call) => [call.path, call.body])).toEqual([[`/cashbox/${open.id}/end/`, { end_amount: 800 }]])
  const closed = (await tenantState(tenant.schema)).cashboxes.find((cashbox) => cashbox.id === open.id)
  expect(closed).toMatchObject({ end_amount: 800, ended_at: expect.any(String) })
})

test('with no open cash box nothing is posted and "Нет открытой кассы" shows', async ({ page }) => {
  const tenant = await createTenant('register-closed')
  await seedPasswordSession(page, tenant)
  await openJournal(page)
  await page.getByRole('button', { name: 'Закрыть кассу' }).click()
  await page.getByTestId('cashbox-close-amount').fill('800')
  await page.getByTestId('cashbox-close').click()
  await dismissAlert(page, { title: 'Ошибка', message: 'Нет открытой кассы' })
  expect(await closeCalls(tenant.schema)).toEqual([])
  // The amount stays in the field, so the failed close did not reset the form.
  await expect(page.getByTestId('cashbox-close-amount')).toHaveValue('800')
})
