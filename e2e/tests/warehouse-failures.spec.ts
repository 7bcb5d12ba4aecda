import type { Page } from '@playwright/test'

import { appAlert, dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { expectTitle } from '../helpers/navigation'
import { shown } from '../helpers/register'
import { addFault, tenantState, type TestTenant } from '../helpers/standin'
import { applyAmount, fillFirstStep, goToReview, JOURNAL_TITLE, openOperations, pressProduct, sentDocuments, startOperation } from '../helpers/warehouse'

const WITHDRAWS = '/products/withdraws/'
const TOMATO = 'Сок томатный 1 л'

/** A write-off at "Основной" of 3 of the tomato juice, on its review. */
async function writeOffReview(page: Page, tenant: TestTenant) {
  await openOperations(page, tenant)
  await startOperation(page, 'Списание')
  await fillFirstStep(page, 'Основной')
  await pressProduct(page, 'Сок том', TOMATO)
  await applyAmount(page, '3')
  await goToReview(page)
}

/** A new write-off at "Основной" through its pick step to the review, which shows what the store kept. */
async function againToReview(page: Page) {
  await startOperation(page, 'Списание')
  await fillFirstStep(page, 'Основной')
  await goToReview(page)
}

/**
 * The lost answer has two stages: `answer` appears as soon as the connection drops, `title` and
 * `question` only when the user submits the kept document again.
 */
const LOST = {
  answer: 'Связь прервалась, ответ не пришёл. Документ мог быть записан: проверьте журнал операций.',
  title: 'Отправить ещё раз?',
  question: 'Ответ на прошлую отправку этого документа не пришёл, и он мог быть записан. Проверьте журнал операций. Отправить ещё раз?',
}

const recordedWithdraws = async (tenant: TestTenant) => (await tenantState(tenant.schema)).withdraws.length

test('a refused submit shows the error and returns to the journal, and the next write-off shows the same lines', async ({ page, tenant }) => {
  await writeOffReview(page, tenant)
  // The error text sits in a list under a field name; the alert is expected to show the bare text
  // without `withdraw_items`.
  await addFault(tenant.schema, { method: 'POST', path: WITHDRAWS, kind: 'status', status: 400, body: { withdraw_items: ['Требуется численное значение.'] } })
  await shown(page, 'review-next').click()
  await dismissAlert(page, { title: 'Ошибка', message: 'Требуется численное значение.' })
  await expectTitle(page, JOURNAL_TITLE)

  await againToReview(page)
  // The number in these test ids is the product's id, and the tomato juice is product 4.
  await expect(shown(page, 'line-4')).toContainText(TOMATO)
  await expect(shown(page, 'quantity-4')).toHaveValue('3')
})

test('a lost answer records one document and says so, and the next "Далее" asks before it sends', async ({ page, tenant }) => {
  const before = await recordedWithdraws(tenant)
  await writeOffReview(page, tenant)
  // The document is recorded and only the answer is dropped, so the app sees a failure although
  // the count goes up by one.
  await addFault(tenant.schema, { method: 'POST', path: WITHDRAWS, kind: 'drop-after' })
  await shown(page, 'review-next').click()
  await dismissAlert(page, { message: LOST.answer })
  await expectTitle(page, JOURNAL_TITLE)
  expect(await recordedWithdraws(tenant)).toBe(before + 1)

  await againToReview(page)
  await shown(page, 'review-next').click()
  await expectAlert(page, { title: LOST.title, message: LOST.question })
  await pressAlertButton(page, 'Нет')
  // Nothing went, and the review stays as it was.
  await expect(appAlert(page)).toHaveCount(0)
  await expect(shown(page, 'line-4')).toBeVisible()
  // The request log is not cleared in this test, so the one entry is the first submit and the
  // press answered with "Нет" added none.
  expect(await sentDocuments(tenant.schema, WITHDRAWS)).toHaveLength(1)
  expect(await recordedWithdraws(tenant)).toBe(before + 1)
})

test('a double tap on "Далее" records one document, and the review cannot be left while it waits', async ({ page, tenant }) => {
  const before = await recordedWithdraws(tenant)
  await writeOffReview(page, tenant)
  // Holding the answer back for 1.5 s leaves time for the second tap and for both attempts to
  // leave the review.
  await addFault(tenant.schema, { method: 'POST', path: WITHDRAWS, kind: 'delay', ms: 1500 })
  await shown(page, 'review-next').dblclick()
  await expect(shown(page, 'loading-overlay')).toBeVisible()
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).click()
  await shown(page, 'review-scan').click()
  await expect(shown(page, 'review-next')).toBeVisible()

  await expectTitle(page, JOURNAL_TITLE)
  // The two counts catch different failures: a second request that was sent, and a second document
  // that was stored.
  expect(await sentDocuments(tenant.schema, WITHDRAWS)).toHaveLength(1)
  expect(await recordedWithdraws(tenant)).toBe(before + 1)
})

test('"Нет" in the delete question keeps a line, and "Да" removes it', async ({ page, tenant }) => {
  await writeOffReview(page, tenant)
  await shown(page, 'delete-4').click()
  await expectAlert(page, { title: 'Удаление товара', message: 'Вы уверены, что хотите удалить товар?' })
  await pressAlertButton(page, 'Нет')
  await expect(shown(page, 'line-4')).toBeVisible()
  // Pressing delete again also shows that "Нет" closed the question without blocking a later one.
  await shown(page, 'delete-4').click()
  await pressAlertButton(page, 'Да')
  await expect(shown(page, 'line-4')).toHaveCount(0)
})
