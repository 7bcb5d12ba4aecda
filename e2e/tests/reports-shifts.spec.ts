/*
 * Checks the shift list, the details of a shift and the date filter. The first test compares an
 * open shift with a closed one, working out the open one's cash from its starting amount and two
 * sales. The second relies on shifts that the demo seeds, and the third reads the recorded
 * queries. Shifts are found by id, so their place in the list does not matter.
 */
import { expect, test } from '../helpers/fixtures'
import { appCalls, callService, openShiftList, pickStartToday, twoDigits } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'
import { clearRequests, createTenant, tenantState } from '../helpers/standin'

type Shift = { id: number; ended_at: string | null }

test('lists an open shift and one closed in the test, and details their figures and operations', async ({ page }) => {
  // The fixture closes the shop's open shift, counting the cash as expected; the test opens a new one and sells.
  const tenant = await createTenant('register-closed')
  const before = await tenantState(tenant.schema)
  // The highest id is the shift closed last: of 3, 7 and 5 it picks 7. It must run on the state
  // read before the new shift starts, or it could pick the open one.
  const closed = before.cashboxes.reduce((latest, shift) => (shift.id > latest.id ? shift : latest))
  // Takes the first operation of that shift. The details are later expected to show its amount as
  // the whole outcome, so it has to be the shift's single one.
  const [operation] = before.invoices.filter((invoice) => invoice.cashbox === closed.id)
  const opened = await callService<Shift>(tenant, 'POST', 'cashbox/start/', { start_amount: 700 })
  const [product] = before.products
  const stock = before.stocks[0].id
  // The flag goes to the service as is_cash, and true gives the cashless sale: the one item sold
  // with true is expected under "Безналичные деньги" below.
  const sale = (amount: number, isCashless: boolean) =>
    callService(tenant, 'POST', 'orders/', { order_items: [{ product_id: product.id, amount }], discount: 0, is_cash: isCashless, stock_id: stock })
  await sale(2, false)
  await sale(1, true)
  // Turned into a number so that the sums below add and do not join texts.
  const price = Number(product.price)

  await seedPasswordSession(page, tenant)
  await openShiftList(page)

  const openCard = page.getByTestId(`shift-${opened.id}`)
  await expect(openCard).toContainText(`ID   ${opened.id}`)
  // An open shift has no end yet, and the card puts a dash there.
  await expect(openCard).toContainText('Конец   -')
  await expect(openCard).toContainText('Касса на начало   700 сом')
  // The dash must come right before "Разница", so an amount in its place would fail.
  await expect(openCard).toContainText(/Касса на конец {3}- Разница/)

  const closedCard = page.getByTestId(`shift-${closed.id}`)
  await expect(closedCard).toContainText(`Касса на начало   ${closed.start_amount} сом`)
  await expect(closedCard).toContainText(`Касса на конец   ${closed.end_amount} сом`)
  // 0 is shown as a figure here, while a closing amount of 0 becomes a dash, as the next test
  // shows.
  await expect(closedCard).toContainText('Разница   0 сом')

  await closedCard.getByRole('button', { name: 'Изменить' }).click()
  const details = page.getByTestId('shift-details')
  await expect(details).toContainText(`Физические деньги   ${closed.end_amount} сом`)
  await expect(details).toContainText(`Расходы   ${operation.amount} сом`)
  // The shift's one operation is an outcome, so the incomes stay at 0.
  await expect(details).toContainText('Приходы   0 сом')
  await expect(details.getByText('Список операций', { exact: true })).toBeVisible()
  // getHours and getMinutes use the time zone of the test process, so the browser has to run in
  // the same zone for the times to agree.
  const time = new Date(operation.created_at)
  // Each line must match in full. The operation has no employee, which is shown as a dash.
  for (const line of ['Тип   Расход', `Время   ${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`, 'Причина   Питание', 'Сотрудник   -', 'Комментарий   Обед']) {
    await expect(details.getByText(line, { exact: true })).toBeVisible()
  }

  await page.getByRole('link', { name: /back/ }).click()
  await page.getByTestId(`shift-${opened.id}`).getByRole('button', { name: 'Изменить' }).click()
  const openDetails = page.getByTestId('shift-details')
  // The starting cash plus the sale of two: at a price of 45 that is 700 + 90 = 790, with 45
  // cashless. The cashless sale must not raise the cash.
  await expect(openDetails).toContainText(`Физические деньги   ${700 + 2 * price} сом`)
  await expect(openDetails).toContainText(`Безналичные деньги   ${price} сом`)
  // The $ requires the text to end after the dash, so no difference may follow as it does on the
  // card.
  await expect(openDetails).toContainText(/Касса на конец {3}- $/)
  // The sales are not operations: without a cash income or outcome the list's heading is left out
  // as well.
  await expect(openDetails.getByText('Список операций', { exact: true })).toHaveCount(0)
})

test('a shift closed with 0 shows a dash for the cash at the end; an income shows "Приход"', async ({ page, tenant }) => {
  const state = await tenantState(tenant.schema)
  // The strict comparison passes over a shift whose end amount is null, which would show a dash
  // for another reason.
  const withZero = state.cashboxes.find((shift) => shift.end_amount === 0)
  // Looks for a shift with at least one incoming invoice; the checks at the end also need an
  // outgoing one in it.
  const withIncome = state.cashboxes.find((shift) => state.invoices.some((invoice) => invoice.cashbox === shift.id && invoice.action === 'in'))
  if (!withZero || !withIncome) throw new Error('the demo seeds a shift closed with 0 and one with an income')

  await seedPasswordSession(page, tenant)
  await openShiftList(page)
  // The same dash as for an open shift, though this one was closed with a counted amount of 0.
  await expect(page.getByTestId(`shift-${withZero.id}`)).toContainText(/Касса на конец {3}- Разница/)
  await page.getByTestId(`shift-${withIncome.id}`).getByRole('button', { name: 'Изменить' }).click()
  const details = page.getByTestId('shift-details')
  await expect(details.getByText('Тип   Приход', { exact: true })).toBeVisible()
  await expect(details.getByText('Тип   Расход', { exact: true })).toBeVisible()
})

test('only "Дата с" sends that date with an empty "to_date" and "filled" false, from the first page', async ({ page, tenant }) => {
  // Done before the page opens, so that the first query on record is the list's own.
  await clearRequests(tenant.schema)
  await seedPasswordSession(page, tenant)
  await openShiftList(page)
  // Waits for the unfiltered first page, which shows that it carries no date fields and keeps it
  // apart from the filtered request.
  await expect.poll(async () => (await appCalls(tenant, '/cashbox/')).map((call) => call.query)).toEqual([{ limit: '25', offset: '0' }])

  const today = await pickStartToday(page)
  // Only the latest call is compared. The offset must be 0 again, and false arrives as text
  // because query values are text.
  await expect
    .poll(async () => (await appCalls(tenant, '/cashbox/')).at(-1)?.query)
    .toEqual({ limit: '25', offset: '0', from_date: today, to_date: '', filled: 'false' })
})
