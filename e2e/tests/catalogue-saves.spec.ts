import { dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { openNewProductForm, rowAction, saveButton } from '../helpers/catalogue'
import { expect, test } from '../helpers/fixtures'
import { expectTitle, openCategories } from '../helpers/navigation'
import { addFault, requests, tenantState } from '../helpers/standin'

const LOST = 'Связь прервалась, ответ не пришёл. Запись могла быть создана: проверьте список.'

test('a category create whose answer was lost says so, and a second "Сохранить" asks and on "Нет" sends nothing', async ({ page, tenant }) => {
  await openCategories(page, tenant)
  await page.getByRole('button', { name: 'Создать категорию', exact: true }).click()
  await page.getByPlaceholder('Название категории').fill('Овощи')
  // The create takes effect and only its answer is lost, which is why the tenant holds one "Овощи"
  // at the end.
  await addFault(tenant.schema, { method: 'POST', path: 'products/categories/', kind: 'drop-after' })
  await saveButton(page).click()
  await dismissAlert(page, { title: 'Ошибка', message: LOST })

  // The form is still open with its name filled in, so this press would be a second create; the
  // app has to ask first.
  await saveButton(page).click()
  await expectAlert(page, { title: 'Отправить ещё раз?' })
  await pressAlertButton(page, 'Нет')
  await expect(page.getByTestId('app-alert')).toHaveCount(0)
  await expectTitle(page, 'Создание категории')
  const creates = (await requests(tenant.schema)).filter((call) => call.method === 'POST' && call.path.includes('categories'))
  // One POST is the first press alone: "Нет" added none.
  expect(creates).toHaveLength(1)
  expect((await tenantState(tenant.schema)).categories.filter((category) => category.name === 'Овощи')).toHaveLength(1)
})

test('a product created with "Остаток 2,5" and a price of "85,50" has 2.5 at the main point', async ({ page, tenant }) => {
  await openNewProductForm(page, tenant)
  await page.getByPlaceholder('Введите название товара').fill('Сок вишнёвый 1 л')
  await page.getByPlaceholder('Введите цену продажи').fill('85,50')
  await page.getByPlaceholder('Введите закупочную цену').fill('60,5')
  await page.getByTestId('product-unit').selectOption({ label: 'шт' })
  await page.getByPlaceholder('Введите остаток').fill('2,5')
  await saveButton(page).click()
  await expectTitle(page, 'Товары')

  const state = await tenantState(tenant.schema)
  const product = state.products.find((candidate) => candidate.name === 'Сок вишнёвый 1 л')
  // Prices come back as strings with a dot and two decimals, so "60,5" typed is "60.50" here,
  // while the stock amount below is a number.
  expect(product).toMatchObject({ price: '85.50', default_net_cost: '60.50' })
  const main = state.stocks.find((stock) => stock.stock_type === 'main')
  // If no main point or no remainder for it were found, this would be undefined and fail, not pass
  // quietly.
  expect(product?.remains_in_stock.find((remain) => remain.stock.id === main?.id)?.amount).toBe(2.5)
})

test('a product edited twice from the category search keeps both edits', async ({ page, tenant }) => {
  await openCategories(page, tenant)
  const search = page.getByPlaceholder('Поиск товаров').filter({ visible: true })
  await search.fill('Молоко')
  const openEdit = async (name: string) => {
    await rowAction(page, name, 'Редактировать товар')
    await expectTitle(page, 'Добавить товар')
  }

  await openEdit('Молоко 3,2% 1 л')
  await page.getByPlaceholder('Введите цену продажи').fill('85,50')
  await saveButton(page).click()
  await expectTitle(page, 'Категории')

  await openEdit('Молоко 3,2% 1 л')
  // The form shows the price from the first save, "85.50" without its last zero. An old price here
  // would be written back by the second save.
  await expect(page.getByPlaceholder('Введите цену продажи')).toHaveValue('85.5')
  await page.getByPlaceholder('Введите название товара').fill('Молоко 3,2% 0,9 л')
  await saveButton(page).click()
  await expectTitle(page, 'Категории')
  // The list searched again when it came back: it shows the new name.
  await expect(page.getByText('Молоко 3,2% 0,9 л', { exact: true })).toBeVisible()

  // The prefix fits both the old and the new name, so a lost rename shows up as a mismatch in the
  // next line.
  const milk = (await tenantState(tenant.schema)).products.find((product) => product.name.startsWith('Молоко 3,2%'))
  expect(milk).toMatchObject({ name: 'Молоко 3,2% 0,9 л', price: '85.50' })
})
