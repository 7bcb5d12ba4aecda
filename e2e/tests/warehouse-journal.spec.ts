import { expect, test } from '../helpers/fixtures'
import { expectTitle } from '../helpers/navigation'
import { appCalls, daysOf } from '../helpers/reports'
import { clearRequests, createTenant, type TestTenant } from '../helpers/standin'
import { journalRows, openOperations, rowKey } from '../helpers/warehouse'

const JOURNAL = '/products/stock_traffics/'
/**
 * Unset filters are sent as empty texts and not left out, so a query lacking one of these keys
 * does not match. The numbers are texts because they are read back from the query.
 */
const NO_FILTER = { from_date: '', to_date: '', data_type: '', stock: '', limit: '50', offset: '0' }

/**
 * Maps each document type of the journal to a part of its picture's name. The part is matched
 * anywhere in the image's `src`, so the path and ending around it do not matter. The keys also
 * serve as the list of types the seed must contain.
 */
const PICTURES: Record<string, string> = { income: 'file-plus-alt', outcome: 'file-minus-alt', stocktaking: 'file-check-alt', movement: 'ic_move' }

/** The journal's calls of the page, as their queries. */
async function journalQueries(tenant: TestTenant) {
  return (await appCalls(tenant, JOURNAL)).map((call) => call.query)
}

test('lists the seeded documents with their pictures, recorded times and points, asking the first page without filters', async ({ page, tenant }) => {
  // Cleared before the screen opens, so that the very first call of the journal is in the log.
  await clearRequests(tenant.schema)
  await openOperations(page, tenant)
  const rows = await journalRows(tenant)
  // Guards the loop below, which would silently skip a type that the seed lacks.
  expect(new Set(rows.map((row) => row.traffic_type))).toEqual(new Set(Object.keys(PICTURES)))

  for (const row of rows) {
    const shown = page.getByTestId(rowKey(row))
    // Characters 11 to 18 of the recorded text are its time, so one ending in "T09:30:15" must
    // show "Время 09:30:15", with no shift to another time zone.
    await expect(shown).toContainText(`Время ${row.created_at.slice(11, 19)}`)
    if (row.traffic_type === 'movement') {
      await expect(shown).toContainText(`Откуда ${row.from_stock_name}`)
      await expect(shown).toContainText(`Куда ${row.to_stock_name}`)
      await expect(shown).not.toContainText('Точка ')
    } else {
      await expect(shown).toContainText(`Точка ${row.stock_name}`)
    }
    await expect(shown.locator('img').first()).toHaveAttribute('src', new RegExp(PICTURES[row.traffic_type]))
  }
  // Comparing the whole list also proves that opening the journal makes a single call.
  expect(await journalQueries(tenant)).toEqual([NO_FILTER])
})

test('each filter starts over from the first page, and a placeholder sends the empty text again', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  // Waits for the opening call before the log is cleared. If it arrived after the clearing, it
  // could be taken for the call of a filter.
  await expect.poll(() => journalQueries(tenant)).toHaveLength(1)
  await clearRequests(tenant.schema)
  const stock = page.getByTestId('operations-stock')
  const type = page.getByTestId('operations-type')

  await stock.selectOption({ label: 'Склад' })
  // The call follows the pick with a delay, so the newest query is polled until it matches. The
  // offset of "0" inherited from `NO_FILTER` is what shows that the list starts over.
  await expect.poll(async () => (await journalQueries(tenant)).at(-1)).toEqual({ ...NO_FILTER, stock: '2' })
  await type.selectOption({ label: 'Списание' })
  // The earlier point filter must survive the new one. The filter calls this type "withdraw",
  // while the journal's rows call it "outcome".
  await expect.poll(async () => (await journalQueries(tenant)).at(-1)).toEqual({ ...NO_FILTER, stock: '2', data_type: 'withdraw' })
  // Only the write-off at "Склад" is left.
  await expect(page.getByTestId(/^operation-/)).toHaveCount(1)
  await expect(page.getByTestId(/^operation-outcome-/)).toContainText('Точка Склад')

  await stock.selectOption({ label: 'Все точки' })
  await expect.poll(async () => (await journalQueries(tenant)).at(-1)).toEqual({ ...NO_FILTER, data_type: 'withdraw' })
  await type.selectOption({ label: 'Все типы' })
  await expect.poll(async () => (await journalQueries(tenant)).at(-1)).toEqual(NO_FILTER)

  // Confirming before a day is tapped takes today.
  await page.getByTestId('date-range-from').filter({ visible: true }).click()
  const days = await daysOf(() => page.getByRole('dialog', { name: 'Выберите дату с' }).getByRole('button', { name: 'Выбрать', exact: true }).click())
  // Until the picker's call arrives the newest query still has an empty `from_date`, so the
  // comparison below has to wait for this.
  await expect.poll(async () => (await journalQueries(tenant)).at(-1)?.from_date).not.toBe('')
  // `daysOf` returns a list, and the query may carry any one of its days; everything else in it
  // must be unfiltered.
  expect(days.map((day) => ({ ...NO_FILTER, from_date: day, to_date: '' }))).toContainEqual((await journalQueries(tenant)).at(-1))
})

test('on a busy journal the end of the list asks for offset 50 and shows the rows after the first 50', async ({ page }) => {
  const tenant = await createTenant('warehouse-busy')
  await clearRequests(tenant.schema)
  await openOperations(page, tenant)
  const rows = await journalRows(tenant)
  // With 50 rows or fewer there would be no second page, and `rows[50]` below would not exist.
  expect(rows.length).toBeGreaterThan(50)
  await expect(page.getByTestId(rowKey(rows[0]))).toBeVisible()

  // Scrolled as a user scrolls, until the last document has come.
  const list = page.getByTestId('operations-list')
  const last = page.getByTestId(rowKey(rows[rows.length - 1]))
  // Scrolls again on each attempt, because one turn of the wheel may stop short while a page is
  // still loading. The short inner timeout makes a miss lead quickly to the next scroll, and
  // `toPass` itself sets no limit by default, so the test's timeout ends the attempts.
  await expect(async () => {
    await list.hover()
    await page.mouse.wheel(0, 2000)
    await expect(last).toBeAttached({ timeout: 500 })
  }).toPass()
  // Index 50 is the 51st document, the first of the second page.
  await expect(page.getByTestId(rowKey(rows[50]))).toBeAttached()
  // Without an end mark a further scroll may ask once more, from after the last row.
  const offsets = (await journalQueries(tenant)).map((query) => query.offset)
  expect(offsets.slice(0, 2)).toEqual(['0', '50'])
  // With 60 documents the offsets may be 0, 50 and then 60, and no third call at all passes as
  // well. This relies on the seed having at most 100 documents, since more would bring a regular
  // third page at offset 100.
  expect(offsets.slice(2).every((offset) => offset === String(rows.length))).toBe(true)
})

test('the add sheet opens each kind\'s first step and is closed on the way back', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  const sheet = page.getByTestId('add-operation-sheet')
  for (const [tile, title] of [['Закупка', 'Создание закупки'], ['Списание', 'Создание списания'], ['Инвентаризация', 'Создание инвентаризации'], ['Перемещение', 'Создание перемещения']]) {
    await page.getByRole('button', { name: 'Добавить операцию' }).click()
    await expect(page.getByTestId('sheet-backdrop')).toBeVisible()
    await sheet.getByRole('button', { name: tile, exact: true }).click()
    await expectTitle(page, title)
    await page.getByRole('link', { name: /back/ }).click()
    await expectTitle(page, 'Cкладские операции')
    // Both must be gone before the next turn of the loop, which opens the sheet afresh.
    await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0)
    await expect(sheet).toHaveCount(0)
  }
  // The close picture closes it too.
  await page.getByRole('button', { name: 'Добавить операцию' }).click()
  await sheet.getByRole('button', { name: 'Закрыть' }).click()
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0)
  await expect(sheet).toHaveCount(0)
})

test('"Далее" without a point says it is needed, and the message stays after a pick until the next press', async ({ page, tenant }) => {
  await openOperations(page, tenant)
  await page.getByRole('button', { name: 'Добавить операцию' }).click()
  await page.getByTestId('add-operation-sheet').getByRole('button', { name: 'Списание', exact: true }).click()
  await expectTitle(page, 'Создание списания')
  const next = page.getByRole('button', { name: 'Далее', exact: true })
  await next.click()
  await expect(page.getByText('Обязательное поле', { exact: true })).toBeVisible()
  await page.getByTestId('start-stock').selectOption({ label: 'Основной' })
  // Picking a point does not validate again; the message is cleared only by the next press.
  await expect(page.getByText('Обязательное поле', { exact: true })).toBeVisible()
  await page.getByTestId('start-comment').fill('Бой при разгрузке')
  await next.click()
  // The title is the same before and after the press, so the message's absence is what shows that
  // the point was accepted.
  await expectTitle(page, 'Создание списания')
  await expect(page.getByText('Обязательное поле', { exact: true })).toHaveCount(0)
})

test('a movement needs two points, and two different ones', async ({ page }) => {
  const tenant = await createTenant('demo')
  await openOperations(page, tenant)
  await page.getByRole('button', { name: 'Добавить операцию' }).click()
  await page.getByTestId('add-operation-sheet').getByRole('button', { name: 'Перемещение', exact: true }).click()
  await expectTitle(page, 'Создание перемещения')
  const next = page.getByRole('button', { name: 'Далее', exact: true })
  await page.getByTestId('start-from-stock').selectOption({ label: 'Склад' })
  await next.click()
  // The source is already chosen, yet both fields show the message: the check covers the pair.
  await expect(page.getByText('Выберите точку', { exact: true })).toHaveCount(2)
  await page.getByTestId('start-to-stock').selectOption({ label: 'Склад' })
  await next.click()
  await expect(page.getByText('Точки не могут быть одинаковыми', { exact: true })).toHaveCount(2)
  await page.getByTestId('start-to-stock').selectOption({ label: 'Магазин на Токтогула' })
  await next.click()
  await expect(page.getByText('Точки не могут быть одинаковыми', { exact: true })).toHaveCount(0)
})
