import { expect, test } from '../helpers/fixtures'
import { seedPasswordSession } from '../helpers/session'

// The shops' own zone: east of UTC, where a calendar's midnight is easily a day off.
test.use({ timezoneId: 'Asia/Bishkek' })

test('the date-range filter takes the tapped day, and cancelling a picker clears its date', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  const thisMonth = await page.evaluate(() => {
    const now = new Date()
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
  })
  const from = page.getByPlaceholder('Дата с')
  const to = page.getByPlaceholder('Дата по')
  const fromPicker = page.getByRole('dialog', { name: 'Выберите дату с' })
  const toPicker = page.getByRole('dialog', { name: 'Выберите дату по' })

  await page.getByRole('button', { name: 'Дата с', exact: true }).click()
  await fromPicker.getByText('15', { exact: true }).click()
  await fromPicker.getByText('Выбрать', { exact: true }).click()
  await expect(fromPicker).toBeHidden()
  await expect(from).toHaveValue(`${thisMonth}-15`)

  await page.getByRole('button', { name: 'Дата по', exact: true }).click()
  await toPicker.getByText('1', { exact: true }).click()
  await toPicker.getByText('Выбрать', { exact: true }).click()
  await expect(toPicker).toBeHidden()
  await expect(to).toHaveValue(`${thisMonth}-01`)

  await page.getByRole('button', { name: 'Дата с', exact: true }).click()
  await fromPicker.getByText('Отмена', { exact: true }).click()
  await expect(from).toHaveValue('')
  await expect(to).toHaveValue(`${thisMonth}-01`)
})

test('the select shows the item chosen in the browser list', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  const select = page.locator('select').first()
  await expect(select.locator('option', { hasText: 'Склад' })).toHaveCount(1)
  await select.selectOption({ label: 'Склад' })
  await expect(page.getByText('Склад', { exact: true }).first()).toBeVisible()
})
