import type { Page } from '@playwright/test'

import { dismissAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { expectTitle } from '../helpers/navigation'
import { shown } from '../helpers/register'
import { clearRequests, tenantState, type TestTenant } from '../helpers/standin'
import {
  amountSheet,
  applyAmount,
  fillFirstStep,
  fillMovementFirstStep,
  goToReview,
  JOURNAL_TITLE,
  openOperations,
  openProductDetails,
  pickRow,
  pressProduct,
  sentDocuments,
  startOperation,
} from '../helpers/warehouse'

/**
 * Written as rgb() because `toHaveCSS` compares the computed style, which browsers report in that
 * form.
 */
const GREEN = 'rgb(53, 197, 124)'
const RED = 'rgb(234, 87, 87)'
const GREY = 'rgb(226, 226, 234)'

/** "Далее" of the review, then the journal lists the new document first. */
async function submitReview(page: Page, tenant: TestTenant, kind: 'supplyings' | 'withdraws' | 'stocktakings' | 'movements', rowKind: string) {
  await shown(page, 'review-next').click()
  await expectTitle(page, JOURNAL_TITLE)
  const documents = (await tenantState(tenant.schema))[kind]
  const created = documents[documents.length - 1]
  await expect(page.getByTestId(/^operation-/).first()).toHaveAttribute('data-testid', `operation-${rowKind}-${created.id}`)
}

/** The product's details show every remainder the stand-in now holds for it. */
async function expectRemains(page: Page, tenant: TestTenant, path: [string, string, string], expected: Record<string, number>) {
  await openProductDetails(page, ...path)
  const product = (await tenantState(tenant.schema)).products.find((candidate) => candidate.name === path[2])
  // An unknown product gives an empty map, which then fails against the expected amounts instead
  // of passing unnoticed.
  const held = Object.fromEntries((product?.remains_in_stock ?? []).map((entry) => [entry.stock.name, entry.amount]))
  // `toMatchObject` lets the product have remainders at points the caller did not name; the loop
  // below still looks for each of them on the screen.
  expect(held).toMatchObject(expected)
  const unit = product?.unit?.name ?? ''
  for (const [point, amount] of Object.entries(held)) {
    // Without a unit the text would end in a space, as in "Склад   42 ", so it is trimmed before
    // the exact match.
    await expect(page.getByText(`${point}   ${amount} ${unit}`.trim(), { exact: true })).toBeVisible()
  }
}

test('a purchase at "Склад" sends each line with its own supplier (none for one without) and no comment', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  await clearRequests(tenant.schema)
  await startOperation(page, 'Закупка')
  await fillFirstStep(page, 'Склад', { comment: 'Поставка понедельника' })
  await pressProduct(page, 'Гречка', 'Гречка 900 г')
  // The purchase's sheet starts empty: the quantity and the price of one piece.
  await expect(amountSheet(page).quantity).toHaveValue('')
  // For a purchase the second value is the price of one piece, so this line is 2 pieces at 90.
  await applyAmount(page, '2', '90')
  await pressProduct(page, 'Сок ябл', 'Сок яблочный 1 л')
  await applyAmount(page, '3', '110.5')
  await goToReview(page)
  await expect(shown(page, 'review-point-0')).toHaveText('Склад')
  // The comment reaches the review, yet the body expected below has no `notes` field, unlike that
  // of a write-off or a stocktaking.
  await expect(shown(page, 'review-comment')).toHaveValue('Поставка понедельника')
  await expect(shown(page, 'price-3')).toHaveValue('110.5')
  await submitReview(page, tenant, 'supplyings', 'income')

  // Items go in the order they were picked, with amounts and prices as numbers and not as the
  // typed text. A product without a supplier sends an explicit null.
  expect(await sentDocuments(tenant.schema, '/products/supplyings/')).toEqual([
    {
      stock_id: 2,
      supplying_items: [
        { product_id: 11, amount: 2, price: 90, supplier_id: null },
        { product_id: 3, amount: 3, price: 110.5, supplier_id: 1 },
      ],
    },
  ])
  // The 2 pieces bought are added to the 40 already at "Склад".
  await expectRemains(page, tenant, ['Бакалея', 'Крупы', 'Гречка 900 г'], { Склад: 42 })
})

test('a write-off at "Основной" refuses a product with nothing there and stops at its remainder', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  await clearRequests(tenant.schema)
  await startOperation(page, 'Списание')
  await fillFirstStep(page, 'Основной', { comment: 'Бой при разгрузке ' })

  await shown(page, 'pick-search').fill('Кефир')
  const kefir = pickRow(page, 'Кефир 2,5% 0,9 л').getByText('Кефир 2,5% 0,9 л', { exact: true })
  // Grey marks a product with no remainder at the chosen point. The row can still be pressed, but
  // it answers with an alert and not with the amount sheet.
  await expect(kefir).toHaveCSS('color', GREY)
  await kefir.click()
  await dismissAlert(page, { title: 'Ошибка', message: 'У данного товара нет остатка, вы не сможете совершить операцию' })
  // Asks about the viewport because a sheet can be in the page and still be slid out of sight.
  await expect(amountSheet(page).quantity).not.toBeInViewport()

  await pressProduct(page, 'Сок том', 'Сок томатный 1 л')
  await expect(page.getByText('Остаток: 5 шт', { exact: true })).toBeVisible()
  const sheet = amountSheet(page)
  // One more than the remainder of 5, the smallest whole amount that must be refused.
  await sheet.quantity.fill('6')
  await expect(page.getByText('Нельзя больше', { exact: true }).filter({ visible: true })).toBeVisible()
  await expect(sheet.apply).toHaveAttribute('aria-disabled', 'true')
  await applyAmount(page, '3')
  // The point is locked once a line is applied.
  await expect(shown(page, 'pick-stock')).toBeDisabled()
  await goToReview(page)
  await expect(shown(page, 'line-4')).toContainText('Остаток 5')
  await submitReview(page, tenant, 'withdraws', 'outcome')

  // The comment's trailing space is part of the expectation: the text goes out as typed,
  // untrimmed.
  expect(await sentDocuments(tenant.schema, '/products/withdraws/')).toEqual([{ stock_id: 1, notes: 'Бой при разгрузке ', withdraw_items: [{ product_id: 4, amount: 3 }] }])
  // 5 held minus 3 written off leaves 2.
  await expectRemains(page, tenant, ['Напитки', 'Соки', 'Сок томатный 1 л'], { Основной: 2 })
})

test('a stocktaking at "Основной" shows each count against the remainder and sends the count', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  await clearRequests(tenant.schema)
  await startOperation(page, 'Инвентаризация')
  await fillFirstStep(page, 'Основной')
  await pressProduct(page, 'Сок ябл', 'Сок яблочный 1 л')
  // 12 is more than the 10 held and is still applied, since a count, unlike a write-off, is not
  // limited by the remainder.
  await applyAmount(page, '12')
  await goToReview(page)

  const difference = shown(page, 'difference-3')
  await expect(difference).toHaveText('+2')
  await expect(difference).toHaveCSS('color', GREEN)
  // Against a remainder of 10, a count of 10 gives "0" without a sign and 7 gives "-3". Both are
  // red, so green is kept for a surplus. The order matters too: 7 is typed last and is therefore
  // the count that gets submitted.
  for (const [count, shownDifference] of [['10', '0'], ['7', '-3']]) {
    await shown(page, 'quantity-3').fill(count)
    await expect(difference).toHaveText(shownDifference)
    await expect(difference).toHaveCSS('color', RED)
  }
  await expect(page.getByText('Нельзя больше', { exact: true }).filter({ visible: true })).toHaveCount(0)
  await submitReview(page, tenant, 'stocktakings', 'stocktaking')

  // What is sent is the count of 7 and not the difference of -3, and an untouched comment goes as
  // an empty text.
  expect(await sentDocuments(tenant.schema, '/products/stocktakings/')).toEqual([{ stock_id: 1, notes: '', stocktaking_items: [{ product_id: 3, amount: 7 }] }])
  // A stocktaking replaces the remainder with the count, so 10 becomes 7 whatever the difference
  // was.
  await expectRemains(page, tenant, ['Напитки', 'Соки', 'Сок яблочный 1 л'], { Основной: 7 })
})

test('a movement from "Склад" shows the source\'s remainder and refuses equal points at "Применить"', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  await clearRequests(tenant.schema)
  await startOperation(page, 'Перемещение')
  await fillMovementFirstStep(page, 'Склад', 'Магазин на Токтогула')

  // Makes the destination equal to the source on the pick step, after the first step has already
  // accepted two different points.
  await shown(page, 'pick-to-stock').selectOption({ label: 'Склад' })
  await pressProduct(page, 'Рис', 'Рис «Девзира»')
  await expect(page.getByText('Остаток: 100 шт', { exact: true })).toBeVisible()
  await amountSheet(page).quantity.fill('5')
  await amountSheet(page).apply.click()
  // The message appears twice, and the sheet stays open because nothing was applied.
  await expect(page.getByText('Точки не могут быть одинаковыми', { exact: true }).filter({ visible: true })).toHaveCount(2)
  await expect(amountSheet(page).quantity).toBeInViewport()

  await page.getByRole('button', { name: 'Закрыть', exact: true }).filter({ visible: true }).click()
  await shown(page, 'pick-to-stock').selectOption({ label: 'Магазин на Токтогула' })
  await pressProduct(page, 'Рис', 'Рис «Девзира»')
  await expect(page.getByText('Точки не могут быть одинаковыми', { exact: true }).filter({ visible: true })).toHaveCount(0)
  // What was typed is still there for the next product.
  await expect(amountSheet(page).quantity).toHaveValue('5')
  await amountSheet(page).apply.click()
  await goToReview(page)
  await expect(shown(page, 'review-point-0')).toHaveText('Склад')
  await expect(shown(page, 'review-point-1')).toHaveText('Магазин на Токтогула')
  await expect(shown(page, 'line-10')).toContainText('Остаток 100')
  await submitReview(page, tenant, 'movements', 'movement')

  // Both points travel in one document, by id: from "Склад" (2) to "Магазин на Токтогула" (3).
  expect(await sentDocuments(tenant.schema, '/products/movements/')).toEqual([{ to_stock_id: 3, from_stock_id: 2, movement_items: [{ product_id: 10, amount: 5 }] }])
  // The 5 pieces leave one point and arrive at the other: 100 becomes 95, and 10 becomes 15.
  await expectRemains(page, tenant, ['Бакалея', 'Крупы', 'Рис «Девзира»'], { Склад: 95, 'Магазин на Токтогула': 15 })
})
