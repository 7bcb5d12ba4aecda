import type { Locator, Page } from '@playwright/test'
import * as XLSX from 'xlsx'

import { STANDIN_URL } from '../env'
import { dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { openFolder, openProducts, rowAction } from '../helpers/catalogue'
import { expect, test } from '../helpers/fixtures'
import { wheelBackToEnd } from '../helpers/gestures'
import { expectTitle, openCategories } from '../helpers/navigation'
import { callService } from '../helpers/reports'
import { addFault, requests, type TestTenant, tenantState } from '../helpers/standin'

/** A spreadsheet as a shop would write it: a header row, then one product a row. */
function spreadsheet(rows: (string | number)[][]): Buffer {
  const book = XLSX.utils.book_new()
  const header = ['Название', 'Цена', 'Себестоимость', 'Категория', 'Подкатегория', 'Ед. измерения']
  // Cells are matched to columns by position alone, so each row must keep the header's order:
  // name, price, cost, category, subcategory, unit.
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([header, ...rows]), 'Товары')
  return XLSX.write(book, { type: 'buffer', bookType: 'xlsx' }) as Buffer
}

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

/** Fills the tenant's catalogue through the service's own import, past the app. */
async function importDirectly(tenant: TestTenant, file: Buffer): Promise<void> {
  // The form is sent without a Content-Type of our own: fetch adds one with the multipart
  // boundary. `callService` sends JSON, so it can't carry a file.
  const form = new FormData()
  form.append('products', new Blob([new Uint8Array(file)], { type: XLSX_TYPE }), 'seed.xlsx')
  const res = await fetch(`${STANDIN_URL}products/import/`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tenant.access}`, 'X-DTS-SCHEMA': tenant.schema },
    body: form,
  })
  // A refused import stops the test here, not later as a missing row.
  expect(res.status).toBe(201)
}

/** Opens the add sheet of the product list on screen and imports the file through the picker. */
async function importThroughPicker(page: Page, file: Buffer): Promise<void> {
  await page.getByRole('button', { name: 'Добавить', exact: true }).click()
  // The wait starts before the click and is awaited after it; started afterwards, it could miss
  // the chooser.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Импортировать файл', { exact: true }).click()
  await (await chooser).setFiles({ name: 'товары.xlsx', mimeType: XLSX_TYPE, buffer: file })
}

function productRow(page: Page, name: string): Locator {
  return page.getByText(name, { exact: true })
}

/** The search field of the screen on top (the screens below it stay in the page, hidden). */
function searchField(page: Page): Locator {
  return page.getByPlaceholder('Поиск товаров').filter({ visible: true })
}

const productsOf = async (schema: string) => (await tenantState(schema)).products

test('creates a category and a subcategory in it', async ({ page, tenant }) => {
  await openCategories(page, tenant)
  await page.getByRole('button', { name: 'Создать категорию', exact: true }).click()
  await expectTitle(page, 'Создание категории')
  const save = page.getByRole('button', { name: 'Сохранить', exact: true })
  // An empty name can't be saved, so the button stays disabled until the field is filled.
  await expect(save).toBeDisabled()
  await page.getByPlaceholder('Название категории').fill('Овощи')
  await save.click()

  await expectTitle(page, 'Категории')
  await openFolder(page, 'Овощи', 'Подкатегории')
  await expect(page.getByText('У вас нет товаров и подкатегорий')).toBeVisible()
  // The search is limited to the empty state, so a button of the same name elsewhere on the page
  // can't be matched.
  await page.getByTestId('empty-state').getByRole('button', { name: 'Создать подкатегорию', exact: true }).click()
  await expectTitle(page, 'Создание подкатегории')
  await page.getByPlaceholder('Название подкатегории').fill('Картофель')
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click()

  await expectTitle(page, 'Подкатегории')
  await expect(page.getByText('Картофель', { exact: true })).toBeVisible()
  const state = await tenantState(tenant.schema)
  const vegetables = state.categories.find((category) => category.name === 'Овощи')
  // The subcategory points to its parent by id, so this shows that it landed in "Овощи" and not
  // merely that it exists.
  expect(state.subcategories).toContainEqual(expect.objectContaining({ name: 'Картофель', category: vegetables?.id }))
})

/**
 * What differs between the two kinds of folder, so that `renameFolder` serves both. `word` is in
 * the form the action sheet needs after "Редактировать".
 */
type FolderKind = { word: string; placeholder: string; editTitle: string; listTitle: string }

const CATEGORY: FolderKind = { word: 'категорию', placeholder: 'Название категории', editTitle: 'Редактирование категории', listTitle: 'Категории' }
const SUB_CATEGORY: FolderKind = { word: 'подкатегорию', placeholder: 'Название подкатегории', editTitle: 'Редактирование подкатегории', listTitle: 'Подкатегории' }

/** Renames a folder through its action sheet and waits for the list it came from, showing the new name. */
async function renameFolder(page: Page, kind: FolderKind, name: string, newName: string): Promise<void> {
  await rowAction(page, name, `Редактировать ${kind.word}`)
  await expectTitle(page, kind.editTitle)
  const field = page.getByPlaceholder(kind.placeholder)
  // Waits for the form to hold the old name before typing; a fill made earlier could be
  // overwritten when the form loads its value.
  await expect(field).toHaveValue(name)
  await field.fill(newName)
  await page.getByRole('button', { name: 'Сохранить', exact: true }).click()
  await expectTitle(page, kind.listTitle)
  await expect(page.getByText(newName, { exact: true })).toBeVisible()
}

test('renames a category and a subcategory from their action sheets', async ({ page, tenant }) => {
  await openCategories(page, tenant)
  await renameFolder(page, CATEGORY, 'Хозтовары', 'Хозяйственные товары')
  await openFolder(page, 'Напитки', 'Подкатегории')
  await renameFolder(page, SUB_CATEGORY, 'Газировка', 'Лимонады')

  const state = await tenantState(tenant.schema)
  expect(state.categories.map((category) => category.name)).toContain('Хозяйственные товары')
  expect(state.categories.map((category) => category.name)).not.toContain('Хозтовары')
  const drinks = state.categories.find((category) => category.name === 'Напитки')
  // The comparison includes the order: the renamed "Лимонады" stands last, and its neighbours are
  // untouched.
  expect(state.subcategories.filter((sub) => sub.category === drinks?.id).map((sub) => sub.name)).toEqual(['Вода', 'Соки', 'Лимонады'])
})

test('deletes an empty subcategory and category after "Да", keeps one on "Нет" and refuses one that holds products', async ({ page, tenant }) => {
  // The empty folders are made before the app opens, so its first load already lists them. The
  // subcategory needs the id the first call returns.
  const dishes = await callService<{ id: number }>(tenant, 'POST', 'products/categories/', { name: 'Посуда' })
  await callService(tenant, 'POST', 'products/subcategories/', { name: 'Чашки', category: dishes.id })
  await openCategories(page, tenant)

  await rowAction(page, 'Напитки', 'Удалить категорию')
  await expectAlert(page, { title: 'Удаление категории', message: 'Вы уверены, что хотите удалить категорию?' })
  await pressAlertButton(page, 'Да')
  // The refusal comes only after "Да": the app asks first, and the category with products then
  // stays in the list.
  await dismissAlert(page, { message: 'Невозможно удалить пока в категории есть товары' })
  await expect(page.getByText('Напитки', { exact: true })).toBeVisible()

  await openFolder(page, 'Посуда', 'Подкатегории')
  await rowAction(page, 'Чашки', 'Удалить подкатегорию')
  await expectAlert(page, { title: 'Удаление подкатегории', message: 'Вы уверены, что хотите удалить подкатегорию?' })
  await pressAlertButton(page, 'Нет')
  await expect(page.getByText('Чашки', { exact: true })).toBeVisible()
  await rowAction(page, 'Чашки', 'Удалить подкатегорию')
  await pressAlertButton(page, 'Да')
  // With its only subcategory gone, "Посуда" shows the empty state. It has to be empty before its
  // own deletion below can go through.
  await expect(page.getByText('У вас нет товаров и подкатегорий')).toBeVisible()

  await page.getByRole('link', { name: /back/ }).click()
  await expectTitle(page, 'Категории')
  await rowAction(page, 'Посуда', 'Удалить категорию')
  await pressAlertButton(page, 'Да')
  await expect(page.getByText('Посуда', { exact: true })).toHaveCount(0)

  const state = await tenantState(tenant.schema)
  expect(state.categories.map((category) => category.name)).toContain('Напитки')
  // Looked up by the id from the setup, so the check doesn't depend on the name.
  expect(state.categories.some((category) => category.id === dishes.id)).toBe(false)
  expect(state.subcategories.some((sub) => sub.name === 'Чашки')).toBe(false)
})

test('lists a subcategory\'s products page by page and searches them by name', async ({ page, tenant }) => {
  // Thirty names, "01" to "30", are more than one page of 25, so the second page brings the last
  // five. The padding keeps each number at two digits.
  const names = Array.from({ length: 30 }, (_, index) => `Крупа № ${String(index + 1).padStart(2, '0')}`)
  await importDirectly(tenant, spreadsheet(names.map((name) => [name, 100, 80, 'Опт', 'Крупы опт', 'кг'])))
  // The page's own clock, so that the scroll view's settling timer can be run (below).
  await page.clock.install()
  await openProducts(page, tenant, 'Опт', 'Крупы опт')

  await expect(productRow(page, 'Крупа № 01')).toBeVisible()
  const list = page.getByTestId('product-list')
  // The list draws its rows a batch at a time, so a turn of the wheel may stop at the end of the
  // rows drawn so far: it turns again, as a user's thumb would, until the row is there.
  const scrollUntil = (row: string) =>
    expect(async () => {
      // Wheel events go to whatever is under the mouse, so the pointer is put over the list on
      // each try.
      await list.hover()
      await page.mouse.wheel(0, 10_000)
      // The short wait lets a turn that fell short fail quickly, so that `toPass` turns the wheel
      // again within its 20 seconds.
      await expect(productRow(page, row)).toBeVisible({ timeout: 1_000 })
    }).toPass({ timeout: 20_000 })
  // The end of the first page asks for the second, which lands below it.
  await scrollUntil('Крупа № 30')
  // The short second page ends the list: taken away from its end and back, it asks nothing more.
  await wheelBackToEnd(page, list, productRow(page, 'Крупа № 01'))

  // "№ 2" fits "№ 20" to "№ 29", ten names. "№ 02" has a zero after the space, so it doesn't
  // match.
  await searchField(page).fill('№ 2')
  await expect(productRow(page, 'Крупа № 29')).toBeVisible()
  // The search is the next call after the two pages.
  const calls = (await requests(tenant.schema)).filter((call) => call.method === 'GET' && (call.query.limit ?? call.query.name) !== undefined)
  // A search shows up as its name and a page as its offset. A third page asked for at the list's
  // end would stand between '25' and '№ 2' and fail this.
  expect(calls.map(({ query }) => query.name ?? query.offset)).toEqual(['0', '25', '№ 2'])
  await expect(productRow(page, 'Крупа № 01')).toHaveCount(0)
  await expect(page.getByTestId('product-list').getByText(/^Крупа/)).toHaveCount(10)
  // While a search is on, the list offers no "Добавить".
  await expect(page.getByRole('button', { name: 'Добавить', exact: true })).toHaveCount(0)
})

test('deletes a product after the confirmation', async ({ page, tenant }) => {
  await openProducts(page, tenant, 'Напитки', 'Соки')
  await rowAction(page, 'Сок томатный 1 л', 'Удалить товар')
  await expectAlert(page, { title: 'Удаление товара', message: 'Вы уверены, что хотите удалить товар?' })
  await pressAlertButton(page, 'Нет')
  // After "Нет" the product must still be on the service, not just on the screen.
  expect((await productsOf(tenant.schema)).some((product) => product.name === 'Сок томатный 1 л')).toBe(true)

  await rowAction(page, 'Сок томатный 1 л', 'Удалить товар')
  await pressAlertButton(page, 'Да')
  // Waits for the row to go before the state is read below; read at once, the state could still
  // hold the product.
  await expect(productRow(page, 'Сок томатный 1 л')).toHaveCount(0)
  await expect(productRow(page, 'Сок яблочный 1 л')).toBeVisible()
  expect((await productsOf(tenant.schema)).some((product) => product.name === 'Сок томатный 1 л')).toBe(false)
})

test('moves a product into another subcategory', async ({ page, tenant }) => {
  await openProducts(page, tenant, 'Напитки', 'Соки')
  await rowAction(page, 'Сок яблочный 1 л', 'Переместить товар')

  await expectTitle(page, 'Категории')
  await expect(page.getByText('Переместить в...')).toBeVisible()
  // While a move is pending the category list serves to choose a target, so its create button is
  // gone.
  await expect(page.getByRole('button', { name: 'Создать категорию', exact: true })).toHaveCount(0)
  await openFolder(page, 'Напитки', 'Подкатегории')
  // During a move a tap on a subcategory asks for confirmation where it would otherwise open the
  // folder, hence a plain click and not `openFolder`.
  await page.getByText('Газировка', { exact: true }).click()
  await expectAlert(page, { title: 'Перемещение', message: 'Вы уверены, что хотите переместить выбранный товар в данную подкатегорию?' })
  await pressAlertButton(page, 'Да')
  await dismissAlert(page, { title: 'Товар успешно\nперемещен' })

  await expectTitle(page, 'Товары')
  await expect(productRow(page, 'Сок яблочный 1 л')).toBeVisible()
  const moved = (await productsOf(tenant.schema)).find((product) => product.name === 'Сок яблочный 1 л')
  expect(moved?.sub_category?.name).toBe('Газировка')
  // The move must change the subcategory alone: the unit and the supplier have to survive it.
  expect(moved?.unit?.name).toBe('шт')
  expect(moved?.supplier).not.toBeNull()
})

test('"Отмена" on the move bar ends a pending move', async ({ page, tenant }) => {
  await openCategories(page, tenant)
  // The move starts from a search result here, not from a subcategory's list as in the test above.
  await searchField(page).fill('Брынза')
  await rowAction(page, 'Брынза', 'Переместить товар')
  await expect(page.getByText('Переместить в...')).toBeVisible()
  await expect(page.getByText('Напитки', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: 'Отмена', exact: true }).click()
  await expect(page.getByText('Переместить в...')).toHaveCount(0)
  // The create button coming back shows that the list has left its choosing mode.
  await expect(page.getByRole('button', { name: 'Создать категорию', exact: true })).toBeVisible()
})

test('imports a spreadsheet and shows its products', async ({ page, tenant }) => {
  await openProducts(page, tenant, 'Напитки', 'Вода')
  await importThroughPicker(
    page,
    spreadsheet([
      ['Вода «Арашан» 0,5 л', 40, 25, 'Напитки', 'Вода', 'шт'],
      ['Вода «Арашан» 1,5 л', 70, 45, 'Напитки', 'Вода', 'шт'],
    ]),
  )

  await expectTitle(page, 'Категории')
  await expect(page.getByTestId('app-alert')).toHaveCount(0)
  // The log keeps paths with a leading slash, while the faults and service calls in these tests
  // name them without one.
  const upload = (await requests(tenant.schema)).find((call) => call.path.startsWith('/products/import'))
  // The picked file is "товары.xlsx", yet the service receives "products.csv" as text/csv: the app
  // converts the spreadsheet before sending it.
  expect(upload?.body).toMatchObject({ files: [{ field: 'products', originalname: 'products.csv', mimetype: 'text/csv' }] })

  await openFolder(page, 'Напитки', 'Подкатегории')
  await openFolder(page, 'Вода', 'Товары')
  await expect(productRow(page, 'Вода «Арашан» 0,5 л')).toBeVisible()
  await expect(productRow(page, 'Вода «Арашан» 1,5 л')).toBeVisible()
})

test('a failed import is reported, not passed off as a success', async ({ page, tenant }) => {
  await openProducts(page, tenant, 'Напитки', 'Вода')
  // Set after the list has opened and before the file is picked, so the upload is the call that
  // meets it.
  await addFault(tenant.schema, { method: 'POST', path: 'products/import/', kind: 'status', status: 500 })
  await importThroughPicker(page, spreadsheet([['Вода', 40, 25, 'Напитки', 'Вода', 'шт']]))

  // The 500 at the end of the message is the status given to the fault above.
  await dismissAlert(page, { title: 'Ошибка', message: 'Не удалость загрузить файл 500' })
  await expectTitle(page, 'Категории')
  // "Вода" is also the name of the subcategory, so only the products are searched.
  expect((await productsOf(tenant.schema)).some((product) => product.name === 'Вода')).toBe(false)
})

test('an import whose answer was lost says the products may be in; the same file goes again only after "Да"', async ({ page, tenant }) => {
  // One buffer serves both attempts, so the second one picks the very same file.
  const file = spreadsheet([['Вода «Арашан» 0,5 л', 40, 25, 'Напитки', 'Вода', 'шт']])
  // Both counts are functions because they are read afresh after each attempt.
  const imports = async () => (await requests(tenant.schema)).filter((call) => call.path.startsWith('/products/import'))
  const imported = async () => (await productsOf(tenant.schema)).filter((product) => product.name === 'Вода «Арашан» 0,5 л')
  await openProducts(page, tenant, 'Напитки', 'Вода')
  // The service takes the import and only the answer is lost: the product is there once the alert
  // is dismissed.
  await addFault(tenant.schema, { method: 'POST', path: 'products/import/', kind: 'drop-after' })
  await importThroughPicker(page, file)
  await dismissAlert(page, { message: 'Связь прервалась, ответ не пришёл. Товары из файла могли загрузиться: проверьте список.' })
  await expectTitle(page, 'Категории')
  expect(await imported()).toHaveLength(1)

  await openFolder(page, 'Напитки', 'Подкатегории')
  await openFolder(page, 'Вода', 'Товары')
  await importThroughPicker(page, file)
  await expectAlert(page, { title: 'Загрузить файл ещё раз?' })
  await pressAlertButton(page, 'Нет')
  // Declining also ends on the category list, as a sent import does, so the title alone can't tell
  // them apart; the counts below do.
  await expectTitle(page, 'Категории')
  // Still one upload and one product: the question came before anything was sent.
  expect(await imports()).toHaveLength(1)
  expect(await imported()).toHaveLength(1)
})
