/*
 * Drives the date-range filter and the native select on the screen a seeded session lands on. In
 * the date test, opening a picker and tapping a day run inside `daysOf`, whose days supply the
 * months the field may show. The range is built start first, then end, so that cancelling the
 * start picker can be checked against an end date already set.
 */
import { expect, test } from '../helpers/fixtures'
import { daysOf } from '../helpers/reports'
import { seedPasswordSession } from '../helpers/session'

/** The field's value: that day of one of the months the days fall in. */
const dayOfMonths = (days: string[], day: string) => new RegExp(`^(${days.map((shown) => shown.slice(0, 7)).join('|')})-${day}$`)

test('the date-range filter takes the tapped day, and cancelling a picker clears its date', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  const from = page.getByPlaceholder('Дата с')
  const to = page.getByPlaceholder('Дата по')
  const fromPicker = page.getByRole('dialog', { name: 'Выберите дату с' })
  const toPicker = page.getByRole('dialog', { name: 'Выберите дату по' })

  // The calendar opens on the month of the day it is opened on.
  const fromDays = await daysOf(async () => {
    await page.getByRole('button', { name: 'Дата с', exact: true }).click()
    // `exact` matters more for the end date's '1' below, which would otherwise match 10 or 21 too.
    await fromPicker.getByText('15', { exact: true }).click()
  })
  await fromPicker.getByText('Выбрать', { exact: true }).click()
  await expect(fromPicker).toBeHidden()
  // Days 2024-05-31 and 2024-06-01 with '15' give `^(2024-05|2024-06)-15$`, so a month turning
  // during the tap still matches.
  await expect(from).toHaveValue(dayOfMonths(fromDays, '15'))

  const toDays = await daysOf(async () => {
    await page.getByRole('button', { name: 'Дата по', exact: true }).click()
    await toPicker.getByText('1', { exact: true }).click()
  })
  await toPicker.getByText('Выбрать', { exact: true }).click()
  await expect(toPicker).toBeHidden()
  await expect(to).toHaveValue(dayOfMonths(toDays, '01'))
  // Kept to show that the cancel below leaves the end date alone.
  const end = await to.inputValue()

  await page.getByRole('button', { name: 'Дата с', exact: true }).click()
  await fromPicker.getByText('Отмена', { exact: true }).click()
  await expect(from).toHaveValue('')
  await expect(to).toHaveValue(end)
})

test('the select shows the item chosen in the browser list', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  const select = page.locator('select').first()
  await expect(select.locator('option', { hasText: 'Склад' })).toHaveCount(1)
  await select.selectOption({ label: 'Склад' })
  await expect(page.getByText('Склад', { exact: true }).first()).toBeVisible()
})
