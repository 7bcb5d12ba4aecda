/*
 * Sells a cart of tea from the register and checks how many sales come of it after a double tap,
 * after a lost answer with the cart unchanged, and after a lost answer with the cart changed.
 * cartOfTea leaves the sheet open, so the next press of the cart button sells. A fault set with
 * addFault has to be in place before that press. The alerts and the cart show what the seller
 * sees, while sentSales and tenantState tell what the app sent and what the service recorded.
 */
import type { Page } from '@playwright/test'

import { dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { createPhoneTenant, signInByPhone } from '../helpers/phone'
import { cart, openRegister, registerOf, search, sentSales, tile } from '../helpers/register'
import { addFault, type TestTenant, tenantState } from '../helpers/standin'

const LOST = 'Связь прервалась, ответ на продажу не пришёл. Продажа могла быть создана: проверьте список продаж.'
const ASK_TITLE = 'Продать ещё раз?'

/**
 * Two taps on one tile make a single line of 2. The first press of the cart button opens the sheet
 * and sells nothing; once it reads "Продать", the next press sells.
 */
async function cartOfTea(page: Page) {
  await search(page, 'Чай', 'Чай чёрный «Пиала» 100 г')
  await tile(page, 'Чай чёрный «Пиала» 100 г').click()
  await tile(page, 'Чай чёрный «Пиала» 100 г').click()
  await cart.button(page).click()
  await expect(cart.button(page)).toHaveText('Продать')
}

test('a double tap on "Продать" records one sale', async ({ page }) => {
  const tenant = await registerOf(page)
  await cartOfTea(page)
  await cart.button(page).dblclick()
  await dismissAlert(page, { message: 'Продажа создана' })
  // One alert has been closed and no other may be left: a second one would mean the second tap was
  // answered too.
  await expect(page.getByTestId('app-alert')).toHaveCount(0)
  expect(await sentSales(tenant.schema)).toHaveLength(1)
  expect((await tenantState(tenant.schema)).orders).toHaveLength(1)
})

/** The register of a fresh open business, signed in by phone through the app's own screens. */
async function phoneRegister(page: Page): Promise<TestTenant> {
  const { tenant, phoneDigits } = await createPhoneTenant('register-open')
  await signInByPhone(page, phoneDigits)
  await openRegister(page)
  return tenant
}

/**
 * Each entry pairs words for the test's title with a function that opens the register and returns
 * its tenant, so the same steps run under both ways of signing in.
 */
const SESSIONS = [
  ['a password session', (page: Page) => registerOf(page)],
  ['a phone session', phoneRegister],
] as const

for (const [session, openRegisterOf] of SESSIONS) {
  test(`in ${session}, a sale whose answer was lost keeps the cart, and the same cart is sold again only when confirmed`, async ({ page }) => {
    const tenant = await openRegisterOf(page)
    await cartOfTea(page)
    // The fault meets one sale: the one confirmed with "Да" below gets its answer without anything
    // being cleared.
    await addFault(tenant.schema, { method: 'POST', path: 'orders/', kind: 'drop-after' })

    await cart.button(page).click()
    await dismissAlert(page, { title: 'Ошибка', message: LOST })
    // The service recorded it, and the app sent it once.
    expect((await tenantState(tenant.schema)).orders).toHaveLength(1)
    expect(await sentSales(tenant.schema)).toHaveLength(1)
    await expect(cart.button(page)).toHaveText('Продать')
    await expect(cart.count(page)).toHaveText('Количество: 2')
    await expect(cart.row(page, 0)).toContainText('Чай чёрный «Пиала» 100 г')

    await cart.button(page).click()
    await expectAlert(page, { title: ASK_TITLE })
    await pressAlertButton(page, 'Нет')
    // "Нет" sends nothing and keeps the cart, so the next press has to ask again.
    expect(await sentSales(tenant.schema)).toHaveLength(1)
    await expect(cart.count(page)).toHaveText('Количество: 2')

    await cart.button(page).click()
    await expectAlert(page, { title: ASK_TITLE })
    await pressAlertButton(page, 'Да')
    await dismissAlert(page, { message: 'Продажа создана' })
    expect(await sentSales(tenant.schema)).toHaveLength(2)
    await expect(cart.total(page)).toHaveText('Итого: 0.00с')
  })
}

test('after a lost answer a changed cart is sold without a question', async ({ page }) => {
  const tenant = await registerOf(page)
  await cartOfTea(page)
  await addFault(tenant.schema, { method: 'POST', path: 'orders/', kind: 'drop-after' })
  await cart.button(page).click()
  await dismissAlert(page, { message: LOST })

  const tea = cart.row(page, 0)
  // The row's minus is reached through its "more" control. One press takes the tea from 2 to 1,
  // which is enough to make it another cart.
  await tea.getByTestId('cart-row-more').click()
  await tea.getByTestId('cart-row-minus').click()
  await cart.button(page).click()
  await dismissAlert(page, { message: 'Продажа создана' })
  const sales = (await sentSales(tenant.schema)) as { order_items: { amount: number }[] }[]
  // The sale whose answer was lost comes first with 2, then the changed cart with 1. No question
  // came between them, as the alert right after the press was already the success.
  expect(sales.map((sale) => sale.order_items[0].amount)).toEqual([2, 1])
})
