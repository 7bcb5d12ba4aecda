/*
 * Exercises the cash journal: how its amount keeps up with sales, how operations are created and
 * shown, and how the list loads page by page. Most tests go through journalOf, which creates a
 * tenant, signs in and opens the journal, then fill the form and compare the row with the newest
 * operation the service holds. The failure tests tell a refusal, which records nothing, from a
 * lost answer, where the operation exists although the app never heard of it. The paging test
 * prepares its data through the service before the app starts, because the order and number of
 * requests are what it checks.
 */
import type { Page } from '@playwright/test'

import { appAlert, dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { pullDown } from '../helpers/gestures'
import { journalAmount, journalRow, openJournal, shopDateTime, shopTime } from '../helpers/journal'
import { expectTitle } from '../helpers/navigation'
import { appCalls, callService } from '../helpers/reports'
import { cart, openRegister, search, tile } from '../helpers/register'
import { seedPasswordSession } from '../helpers/session'
import { addFault, createTenant, type TenantFixture, tenantState, type TestTenant } from '../helpers/standin'

/**
 * Both fields are optional, as the answer may come without them.
 */
type Active = { id?: number; physical_amount?: number }
type Recorded = { id: number; created_at: string }

/**
 * Creates the tenant itself, so that a test can choose between an open and a closed cash box.
 * Signing in has to come before the journal is opened.
 */
async function journalOf(page: Page, fixture: TenantFixture = 'register-open'): Promise<TestTenant> {
  const tenant = await createTenant(fixture)
  await seedPasswordSession(page, tenant)
  await openJournal(page)
  return tenant
}

async function openForm(page: Page) {
  // The visibility filter picks the button of the screen in view, should another screen's header
  // still be in the page.
  await page.getByTestId('header-add').filter({ visible: true }).click()
  await expectTitle(page, 'Добавить кассовую операцию')
}

/**
 * Leaves the supplier out, because its field is not there for every reason; tests that need it
 * pick it afterwards.
 */
async function fillForm(page: Page, { amount, type, reason, note }: { amount: string; type: string; reason: string; note?: string }) {
  await page.getByTestId('InvoiceCreate-amount-input').fill(amount)
  await page.getByTestId('InvoiceCreate-type').selectOption({ label: type })
  await page.getByTestId('InvoiceCreate-reason').selectOption({ label: reason })
  if (note !== undefined) await page.getByTestId('InvoiceCreate-comment-input').fill(note)
}

/**
 * For creates that succeed only: it waits for the success alert and the way back to the list. The
 * tests of failures press the button themselves.
 */
async function save(page: Page) {
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click()
  await dismissAlert(page, { message: 'Операция создана' })
  await expectTitle(page, 'Кассовые операции')
}

/**
 * The highest id wins, whatever order the service lists them in. With no starting value, reduce
 * throws on an empty list, so call this after an operation has been created.
 */
const newest = async (tenant: TestTenant) => (await tenantState(tenant.schema)).invoices.reduce((last, invoice) => (invoice.id > last.id ? invoice : last))
/**
 * The journal reads its list from the same path, so the GET calls have to be filtered out.
 */
const sentBodies = async (tenant: TestTenant) => (await appCalls(tenant, '/invoices/')).filter((call) => call.method === 'POST').map((call) => call.body)

test('the journal opened before a sale shows the new cash at the till when it is shown again, without a pull', async ({ page }) => {
  const tenant = await journalOf(page)
  const before = await callService<Active>(tenant, 'GET', 'cashbox/active/')
  await expect(journalAmount(page)).toHaveText(`${before.physical_amount}с`)

  await openRegister(page)
  await search(page, 'Чай', 'Чай чёрный «Пиала» 100 г')
  await tile(page, 'Чай чёрный «Пиала» 100 г').click()
  await cart.button(page).click()
  // The first tap opened the cart's sheet; this one sells.
  await cart.button(page).click()
  await dismissAlert(page, { message: 'Продажа создана' })
  const after = await callService<Active>(tenant, 'GET', 'cashbox/active/')
  // Makes sure that the sale changed the amount; if it had not, a stale journal would pass the
  // last check too.
  expect(after.physical_amount).not.toBe(before.physical_amount)

  await openJournal(page)
  await expect(journalAmount(page)).toHaveText(`${after.physical_amount}с`)
})

test('an income with a reason and a comment is created, listed first and detailed', async ({ page }) => {
  const tenant = await journalOf(page)
  await openForm(page)
  await fillForm(page, { amount: '150', type: 'Приход', reason: 'Касса на начало дня', note: 'Размен' })
  await save(page)

  const created = await newest(tenant)
  // The typed "150" goes out as a number, the labels picked in the form go out as the codes "in"
  // and "day_start", and a supplier that was never chosen goes out as an empty string.
  expect(await sentBodies(tenant)).toEqual([{ amount: 150, note: 'Размен', supplier_id: '', action: 'in', reason: 'day_start' }])
  const row = journalRow(page, created.id)
  // The number is the row's place in the list, counted from the newest, and not the operation's
  // id.
  await expect(row).toContainText('#1')
  await expect(row).toContainText('Тип: Приход')
  await expect(row).toContainText('Корзина: 150с')
  await expect(row).toContainText('Причина: Касса на начало дня')
  await expect(row).toContainText(`Дата: ${shopTime(created.created_at)}`)
  await expect(row).not.toContainText('Поставщик')
  // Income is shown in green; the purchase test below expects red for an expense.
  await expect(row.getByText('Приход', { exact: true })).toHaveCSS('color', 'rgb(53, 197, 124)')

  await row.getByRole('button', { name: 'Подробнее' }).click()
  await expectTitle(page, 'Подробнее')
  const details = page.getByTestId('invoice-details')
  await expect(details).toContainText('Кассовая операция')
  await expect(details).toContainText('#1')
  // The exact match asks for each label and value as a text of its own, unlike the row, where they
  // are joined as in "Тип: Приход".
  for (const text of ['Детали', 'Тип', 'Приход', 'Причина', 'Касса на начало дня', 'Корзина', '150с', 'Дата', shopDateTime(created.created_at), 'Комментарий', 'Размен']) {
    await expect(details.getByText(text, { exact: true })).toBeVisible()
  }
  await expect(details.getByText('Поставщик', { exact: true })).toHaveCount(0)
})

test('a purchase payment names its supplier; a supplier picked before another reason is not sent', async ({ page }) => {
  const tenant = await journalOf(page)
  const [supplier] = (await tenantState(tenant.schema)).suppliers

  await openForm(page)
  await fillForm(page, { amount: '700', type: 'Расход', reason: 'Оплата закупа' })
  await page.getByTestId('InvoiceCreate-supplier').selectOption({ label: supplier.name })
  await save(page)
  const purchase = await newest(tenant)
  await expect(journalRow(page, purchase.id)).toContainText(`Поставщик: ${supplier.name}`)
  await expect(journalRow(page, purchase.id).getByText('Расход', { exact: true })).toHaveCSS('color', 'rgb(234, 87, 87)')

  await openForm(page)
  await fillForm(page, { amount: '300', type: 'Расход', reason: 'Оплата закупа' })
  await page.getByTestId('InvoiceCreate-supplier').selectOption({ label: supplier.name })
  // Changing the reason takes the supplier field away with a supplier already picked. The form
  // could still remember it, which is why the sent body is checked below.
  await page.getByTestId('InvoiceCreate-reason').selectOption({ label: 'Аренда' })
  await expect(page.getByTestId('InvoiceCreate-supplier')).toHaveCount(0)
  await save(page)

  // Two creates, two bodies: the purchase carries the supplier's id, the rent an empty string.
  expect((await sentBodies(tenant)).map((body) => (body as { supplier_id: unknown }).supplier_id)).toEqual([supplier.id, ''])
  const rent = await newest(tenant)
  expect(rent).toMatchObject({ reason: 'rent', supplier: null })
  await expect(journalRow(page, rent.id)).not.toContainText('Поставщик')
})

test('with no open cash box a create is refused: nothing is shown and the form stays filled', async ({ page }) => {
  const tenant = await journalOf(page, 'register-closed')
  // With no open cash box there is no amount, and only the currency sign is left.
  await expect(journalAmount(page)).toHaveText('с')
  await openForm(page)
  await fillForm(page, { amount: '150', type: 'Приход', reason: 'Разное', note: 'Размен' })
  await page.getByRole('button', { name: 'СОХРАНИТЬ' }).click()

  // Waits for the request to go out; before that, the absence of an alert would say nothing about
  // the refusal.
  await expect.poll(() => sentBodies(tenant)).toHaveLength(1)
  // The button being usable again marks the end of the request, so the checks below see the form
  // as the refusal left it.
  await expect(page.getByRole('button', { name: 'СОХРАНИТЬ' })).toBeEnabled()
  await expect(appAlert(page)).toHaveCount(0)
  await expectTitle(page, 'Добавить кассовую операцию')
  await expect(page.getByTestId('InvoiceCreate-amount-input')).toHaveValue('150')
  await expect(page.getByTestId('InvoiceCreate-comment-input')).toHaveValue('Размен')
  await expect(page.getByTestId('InvoiceCreate-type')).toHaveValue('in')
})

test('a create whose answer was lost says so, and the same operation is sent again only when confirmed', async ({ page }) => {
  const tenant = await journalOf(page)
  const recorded = async () => (await tenantState(tenant.schema)).invoices.length
  const before = await recorded()
  await openForm(page)
  await fillForm(page, { amount: '150', type: 'Приход', reason: 'Разное' })
  // The service carries out the create and only its answer is lost, which is why the count below
  // goes up by one despite the error.
  await addFault(tenant.schema, { method: 'POST', path: 'invoices/', kind: 'drop-after' })
  const saveButton = page.getByRole('button', { name: 'СОХРАНИТЬ' })
  await saveButton.click()
  await dismissAlert(page, { title: 'Ошибка', message: 'Связь прервалась, ответ не пришёл. Операция могла быть записана: проверьте кассовые операции.' })
  expect(await recorded()).toBe(before + 1)

  // The form still holds the same operation, and sending it unchanged is what brings up the
  // question.
  await saveButton.click()
  await expectAlert(page, { title: 'Отправить ещё раз?' })
  await pressAlertButton(page, 'Нет')
  await expect(saveButton).toBeEnabled()
  expect(await sentBodies(tenant)).toHaveLength(1)

  await saveButton.click()
  await pressAlertButton(page, 'Да')
  await dismissAlert(page, { message: 'Операция создана' })
  // Only "Да" sent it again: one body from the first try and one from the confirmed repeat.
  expect(await sentBodies(tenant)).toHaveLength(2)
})

test('30 operations come in three pages, the third one empty, and no fourth is asked', async ({ page }) => {
  const tenant = await createTenant('register-closed')
  // Started here with 0 in the till, so the final amount is made up of the thirty operations
  // alone.
  const shift = await callService<Recorded>(tenant, 'POST', 'cashbox/start/', { start_amount: 0 })
  // The amount doubles as the order of creation: the operation of 1 is the oldest and must end up
  // as row #30, the one of 30 as row #1.
  for (let amount = 1; amount <= 30; amount += 1) {
    await callService(tenant, 'POST', 'invoices/', { amount, note: '', supplier_id: '', action: 'in', reason: 'etc' })
  }
  // The app starts only now, so its first page already sees all thirty operations.
  await seedPasswordSession(page, tenant)
  await openJournal(page)

  const pages = async () => (await appCalls(tenant, '/invoices/')).filter((call) => call.method === 'GET').map((call) => call.query)
  const cashbox = String(shift.id)
  // The offset is the number of rows loaded so far: 0, then 25 after a full page, then 30 after
  // the last five. Comparing the whole list of calls also rules out a fourth at this point.
  await expect
    .poll(pages)
    .toEqual([0, 25, 30].map((offset) => ({ limit: '25', offset: String(offset), cashbox })))
  const list = page.getByTestId('journal-list')
  // Checks both sides of the page border and the end: a row loaded twice or skipped would change
  // these counts.
  for (const order of [1, 25, 30]) await expect(list.getByText(`#${order}`, { exact: true })).toHaveCount(1)
  // The oldest operation is the last row.
  const oldest = list.getByText('#30', { exact: true })
  await oldest.scrollIntoViewIfNeeded()
  await expect(list.getByText('Корзина: 1с', { exact: true })).toBeVisible()
  // The list asks its next page whenever its length changes with its last row drawn, and the
  // empty page changed nothing. Opening the last row lengthens it: the list asks again, and
  // the end kept after the empty page answers nothing.
  await oldest.click()
  const opened = list.locator('[aria-expanded="true"]')
  await expect(opened).toContainText('#30')
  await expect(opened.getByText(/^Дата: /)).toBeInViewport({ ratio: 1 })
  // A pull afterwards: its first page is the next call. The opened row scrolls the list to show
  // itself whole, so the wheel turns again until that scroll has not taken the list back down.
  await expect(async () => {
    await list.hover()
    await page.mouse.wheel(0, -10_000)
    // The short wait lets a failed try end soon, so that toPass can turn the wheel again.
    await expect(journalAmount(page)).toBeInViewport({ timeout: 1_000 })
  }).toPass()
  await pullDown(page, journalAmount(page))
  // Only the first four calls count, as the refreshed list may go on to load more pages. Had
  // opening the row asked for another page, its offset would stand in fourth place instead of the
  // pull's "0".
  await expect
    .poll(async () => (await pages()).slice(0, 4).map((query) => query.offset))
    .toEqual(['0', '25', '30', '0'])
  // 1 + 2 + … + 30 = 30 × 31 / 2 = 465, on top of a start of 0.
  await expect(journalAmount(page)).toHaveText('465с')
})
