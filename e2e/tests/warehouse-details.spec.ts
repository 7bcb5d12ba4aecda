import type { Locator, Page } from '@playwright/test'

import { appAlert } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { shopDetailsTime } from '../helpers/journal'
import { expectTitle } from '../helpers/navigation'
import { callService } from '../helpers/reports'
import { addFault, tenantState, type TenantSnapshot, type TestTenant } from '../helpers/standin'
import { openOperations } from '../helpers/warehouse'

const GREEN = 'rgb(53, 197, 124)'
const RED = 'rgb(234, 87, 87)'

/**
 * Stops the test with the name of the missing document, where an undefined one would fail later on
 * some property read.
 */
function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`the demo has no ${what}`)
  return value
}

/** The demo history's documents the tests open. */
async function seeded(tenant: TestTenant) {
  // find takes the first match, so several documents of the same shape do no harm, while none at
  // all makes found throw. Movements have no condition: the first one will do.
  const state: TenantSnapshot = await tenantState(tenant.schema)
  return {
    longPurchase: found(state.supplyings.find((document) => document.supplying_items.length === 12), 'purchase of 12 lines'),
    writeOffWithoutComment: found(state.withdraws.find((document) => document.notes === ''), 'write-off without a comment'),
    count: found(state.stocktakings.find((document) => document.stocktaking_items.length === 3), 'stocktaking of 3 lines'),
    movement: found(state.movements[0], 'movement'),
  }
}

/** Taps a document's journal row and waits for its details. */
async function openDocument(page: Page, rowId: string, title: string): Promise<Locator> {
  // The journal must be on screen for its row to be tapped, which is why the tests call
  // backToJournal between documents.
  await page.getByTestId(rowId).click()
  await expectTitle(page, title)
  return page.getByTestId('operation-details')
}

async function backToJournal(page: Page) {
  await page.getByRole('link', { name: /back/ }).click()
  await expectTitle(page, 'Cкладские операции')
}

/** A fact row: the label, then its value (none for an empty one). */
const fact = (details: Locator, label: string, value = '') => details.getByText(`${label} ${value}`.trim(), { exact: true })

test('each kind of document opens its details from its journal row', async ({ page, tenant }) => {
  const { longPurchase, writeOffWithoutComment, count, movement } = await seeded(tenant)
  await openOperations(page, tenant)

  let details = await openDocument(page, `operation-income-${longPurchase.id}`, 'Детали закупки')
  for (const [label, value] of [['Дата', shopDetailsTime(longPurchase.created_at)], ['Сотрудник', '-'], ['Склад', 'Основной'], ['Количество товаров', '12 шт'], ['Комментарий', '-']]) {
    await expect(fact(details, label, value)).toBeVisible()
  }
  for (const [index, line] of longPurchase.supplying_items.entries()) {
    // Numbering starts at 1, so index 0 is looked up as "1. " and the product's name. The check
    // asks for presence in the page, not for visibility.
    await expect(details.getByText(`${index + 1}. ${line.product.name}`, { exact: true })).toBeAttached()
  }
  await backToJournal(page)

  details = await openDocument(page, `operation-outcome-${writeOffWithoutComment.id}`, 'Детали списания')
  for (const [label, value] of [
    ['Дата', shopDetailsTime(writeOffWithoutComment.created_at)],
    ['Сотрудник', '-'],
    ['Склад', writeOffWithoutComment.stock.name],
    ['Количество товаров', '1 шт'],
    ['Комментарий', ''],
  ]) {
    // The empty comment is matched as the bare label because fact trims the joined text; a row
    // with a dash would not match exactly.
    await expect(fact(details, label, value)).toBeVisible()
  }
  await backToJournal(page)

  details = await openDocument(page, `operation-stocktaking-${count.id}`, 'Детали инвентаризации')
  for (const [label, value] of [['Дата', shopDetailsTime(count.created_at)], ['Склад', 'Склад'], ['Излишек', '-'], ['Недосдача', '-'], ['Комментарий', '-']]) {
    await expect(fact(details, label, value)).toBeVisible()
  }
  await expect(details.getByText('Количество товаров')).toHaveCount(0)
  await expect(details.getByText('Излишек/недосдача', { exact: true })).toBeVisible()
  // Of the three results only the surplus of 2.5 is green; 0 shares the red of the shortage -1.
  for (const [result, colour] of [['2.5', GREEN], ['0', RED], ['-1', RED]]) {
    await expect(details.getByText(result, { exact: true })).toHaveCSS('color', colour)
  }
  await backToJournal(page)

  details = await openDocument(page, `operation-movement-${movement.id}`, 'Детали перемещения')
  for (const [label, value] of [['Дата', shopDetailsTime(movement.created_at)], ['Откуда', movement.from_stock.name], ['Куда', movement.to_stock.name], ['Общая сумма', '-'], ['Комментарий', '-']]) {
    await expect(fact(details, label, value)).toBeVisible()
  }
  await expect(details.getByText('Количество товаров')).toHaveCount(0)
  await expect(details.getByText('Цена', { exact: true })).toBeVisible()
})

test('"Цена" is the product\'s catalogue price, also after the price was changed', async ({ page, tenant }) => {
  const { longPurchase } = await seeded(tenant)
  // "Вода «Легенда» 1 л", bought at 29.5, sells at 45.00
  const [first] = longPurchase.supplying_items
  await openOperations(page, tenant)
  let details = await openDocument(page, `operation-income-${longPurchase.id}`, 'Детали закупки')
  await expect(details.getByText('45 сом', { exact: true })).toBeVisible()
  await expect(details.getByText('29.5 сом', { exact: true })).toHaveCount(0)
  await backToJournal(page)

  // The price goes in as 47.50 and is shown as 47.5, without the trailing zero. The call changes
  // the product and not the purchase, so the new figure must come from the product.
  await callService(tenant, 'PUT', `products/${first.product.id}/`, { price: '47.50' })
  details = await openDocument(page, `operation-income-${longPurchase.id}`, 'Детали закупки')
  await expect(details.getByText('47.5 сом', { exact: true })).toBeVisible()
  await expect(details.getByText('45 сом', { exact: true })).toHaveCount(0)
})

test('a failed load shows the empty document under the labels, without a message', async ({ page, tenant }) => {
  const { writeOffWithoutComment } = await seeded(tenant)
  await openOperations(page, tenant)
  // The fault is bound to this one document's path and set after the journal has opened, so the
  // row is there to tap.
  await addFault(tenant.schema, { method: 'GET', path: `products/withdraws/${writeOffWithoutComment.id}/`, kind: 'status', status: 500 })
  const details = await openDocument(page, `operation-outcome-${writeOffWithoutComment.id}`, 'Детали списания')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // An entry without a second element leaves value undefined, so fact falls back to an empty
  // string: ['Дата'] matches the label alone, without a time. The dash and 0 шт are what the empty
  // document still shows.
  for (const [label, value] of [['Дата'], ['Сотрудник', '-'], ['Склад'], ['Количество товаров', '0 шт'], ['Комментарий']]) {
    await expect(fact(details, label, value)).toBeVisible()
  }
  // Product lines are numbered from 1, so no text starting with "1. " means no lines.
  await expect(details.getByText(/^1\. /)).toHaveCount(0)
  await expect(appAlert(page)).toHaveCount(0)
})
