import { E2E_TIMEOUTS } from '../env'
import { appAlert, dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { cart, registerOf, search, sentSales, tile } from '../helpers/register'
import { addFault, requests, tenantState } from '../helpers/standin'

const SALE_LOST = 'Связь прервалась, ответ на продажу не пришёл. Продажа могла быть создана: проверьте список продаж.'

test('"1500,50" opens the cash box with 1500.5', async ({ page }) => {
  const tenant = await registerOf(page, 'register-closed')
  await page.getByTestId('cashbox-amount').fill('1500,50')
  await page.getByRole('button', { name: 'ОТКРЫТЬ КАССУ' }).click()
  await expectAlert(page, { message: 'Касса открыта' })
  // If no opening was posted, `find` gives undefined and the comparison below fails with a
  // readable difference. The typed text "1500,50" must have become the number 1500.5.
  const opening = (await requests(tenant.schema)).find((call) => call.method === 'POST' && call.path.includes('cashbox/start'))
  expect(opening?.body).toEqual({ start_amount: 1500.5 })
  // The open cash box is the one without ended_at.
  expect((await tenantState(tenant.schema)).cashboxes.find((cashbox) => !cashbox.ended_at)?.start_amount).toBe(1500.5)
})

test('the cart sheet of 45 + 60 with a discount of 50 shows the discount and the total as shops write them', async ({ page }) => {
  await registerOf(page)
  await search(page, 'Вода «Легенда»', 'Вода «Легенда» 1 л')
  await tile(page, 'Вода «Легенда» 1 л').click()
  await search(page, 'Макароны', 'Макароны «Рожки» 400 г')
  await tile(page, 'Макароны «Рожки» 400 г').click()
  await cart.button(page).click()
  await page.getByTestId('cart-discount-open').click()
  await page.getByTestId('discount-sum').fill('50')
  await page.getByRole('button', { name: 'ДОБАВИТЬ' }).click()

  // 45 + 60 = 105 and 105 - 50 = 55. The share is 50 / 105 = 47.619 % at three decimals. The sheet
  // writes whole sums as "55 с", while the panel below it keeps two decimals, "55.00с".
  await expect(page.getByTestId('cart-discount-sum')).toHaveText('50 с')
  await expect(page.getByTestId('cart-total')).toHaveText('55 с')
  await expect(page.getByText('Скидка - 47.619 %')).toBeVisible()
  await expect(cart.total(page)).toHaveText('Итого: 55.00с')
})

test('a sale held past the time-out unlocks the cart with the lost-answer message, and is sold again only when confirmed', async ({ page }) => {
  const tenant = await registerOf(page)
  await search(page, 'Чай', 'Чай чёрный «Пиала» 100 г')
  await tile(page, 'Чай чёрный «Пиала» 100 г').click()
  await cart.button(page).click()
  // The first tap only opened the sheet. The changed title shows that the next tap will sell.
  await expect(cart.button(page)).toHaveText('Продать')
  // The stand-in records the sale but answers only after the app has stopped waiting.
  await addFault(tenant.schema, { method: 'POST', path: 'orders/', kind: 'delay', ms: E2E_TIMEOUTS.writeMs + 4_000 })

  await cart.button(page).click()
  // The busy mark has to be up before the next tap, so that this tap falls into the wait; the
  // single sent sale counted below shows that it did nothing.
  await expect(page.getByTestId('cart-panel-busy')).toBeVisible()
  await cart.button(page).click()
  // The alert can't come before the app's time-out has run out, so the wait is that time plus ten
  // seconds of slack.
  await expect(appAlert(page)).toBeVisible({ timeout: E2E_TIMEOUTS.writeMs + 10_000 })
  await dismissAlert(page, { title: 'Ошибка', message: SALE_LOST })
  expect(await sentSales(tenant.schema)).toHaveLength(1)

  await expect(cart.button(page)).toHaveText('Продать')
  await expect(cart.count(page)).toHaveText('Количество: 1')
  await cart.button(page).click()
  await expectAlert(page, { title: 'Продать ещё раз?' })
  await pressAlertButton(page, 'Нет')
  await expect(appAlert(page)).toHaveCount(0)
  await expect(cart.count(page)).toHaveText('Количество: 1')
  // Answering "Нет" must send nothing, so the count stays at the one sale already posted.
  expect(await sentSales(tenant.schema)).toHaveLength(1)
  // The held sale was carried out all the same: the question was the right one to ask.
  await expect.poll(async () => (await tenantState(tenant.schema)).orders.length, { timeout: 10_000 }).toBe(1)
})
