/*
 * Drives the reference screens in a browser and then compares what the page shows with what the
 * service holds, so a record that was drawn but not saved, or saved twice, fails the run.
 * Write-off reasons, suppliers and units go through one scenario fed by a table, because their
 * rows, buttons and delete dialog work alike. Stock points have a scenario of their own: their
 * actions sit in a row menu and their delete asks through an alert. The other tests make a save or
 * a delete fail and check what stays on the screen. In each test the page is used only after
 * openFromMenu has signed in.
 */
import type { Page } from '@playwright/test'

import { dismissAlert, expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { expectTitle, openFromDrawer } from '../helpers/navigation'
import { seedPasswordSession } from '../helpers/session'
import { addFault, requests, tenantState, type TestTenant } from '../helpers/standin'

/** Signs in and opens a menu entry, inside its group when it has one. */
async function openFromMenu(page: Page, tenant: TestTenant, label: string, group?: string) {
  await seedPasswordSession(page, tenant)
  await openFromDrawer(page, label, group)
}

/**
 * The exact match matters here: "Новая запись" is also the start of "Новая запись 2", and a loose
 * match would still find the old name after the rename.
 */
function referenceRow(page: Page, name: string) {
  return page.getByTestId('reasons-list-item').filter({ has: page.getByText(name, { exact: true }) })
}

/**
 * An exact name is also case-sensitive, so 'СОХРАНИТЬ' and 'Сохранить' are two different buttons,
 * and callers must pass the title the screen really uses.
 */
function save(page: Page, title = 'СОХРАНИТЬ') {
  return page.getByRole('button', { name: title, exact: true })
}

/**
 * Holds what differs between the kinds of record: texts, the way through the menu and where the
 * service keeps them. The steps themselves are written once, in the loop below.
 */
type Family = {
  what: string
  menu: { label: string; group?: string }
  titles: { list: string; create: string; edit: string }
  /** The placeholder of the create field and of the rename field. */
  placeholders: { create: string; edit: string }
  /**
   * Left out, it reaches save as undefined and so falls back to the upper-case default. It applies
   * to the create form alone; the rename form is saved under the default title.
   */
  saveTitle?: string
  /** The notice after a create, if the create shows one. */
  notice?: string
  deleteTitle: string
  /**
   * Ends with a space, because the scenario appends the record's name and a question mark
   * directly: "…удалить причину " becomes "…удалить причину Новая запись 2?".
   */
  deleteQuestion: string
  /**
   * Picks this kind's list out of the tenant's state. The parameter type is taken from tenantState
   * itself, so a list renamed there breaks the compilation here and not the run.
   */
  records: (state: Awaited<ReturnType<typeof tenantState>>) => { name: string }[]
}

/**
 * One entry makes one test. The menu label and the list title are separate values since they can
 * differ, as they do for units: "Единицы измерения" in the menu, "Единица измерения" as the title.
 */
const FAMILIES: Family[] = [
  {
    what: 'a write-off reason',
    menu: { label: 'Причины' },
    titles: { list: 'Причины', create: 'Создание причины', edit: 'Редактирование причины' },
    placeholders: { create: 'Название причины', edit: 'Название причины' },
    notice: 'Успешно создано',
    deleteTitle: 'Удаление причины',
    deleteQuestion: 'Вы уверены, что хотите удалить причину ',
    records: (state) => state.writeOffReasons,
  },
  {
    what: 'a supplier',
    menu: { label: 'Поставщики', group: 'Товары' },
    titles: { list: 'Поставщики', create: 'Создание поставщика', edit: 'Редактировать поставщика' },
    placeholders: { create: 'Поставщик', edit: 'Поставщик' },
    notice: 'Успешно создано',
    deleteTitle: 'Удаление поставщика',
    deleteQuestion: 'Вы уверены, что хотите удалить поставщика ',
    records: (state) => state.suppliers,
  },
  {
    what: 'a unit',
    menu: { label: 'Единицы измерения', group: 'Товары' },
    titles: { list: 'Единица измерения', create: 'Создание ед. измерения', edit: 'Редактировать ед. измерения' },
    placeholders: { create: 'Например кг, шт, пч, лт, гр, м', edit: 'Название единицы измерения' },
    saveTitle: 'Сохранить',
    deleteTitle: 'Удаление единицы измерения',
    deleteQuestion: 'Вы уверены, что хотите удалить единицу измерения ',
    records: (state) => state.units,
  },
]

for (const family of FAMILIES) {
  // Tests are registered while the module loads, and Playwright wants their titles unique within a
  // file, so each entry needs its own `what`.
  test(`creates, renames and deletes ${family.what}`, async ({ page, tenant }) => {
    const created = 'Новая запись'
    const renamed = 'Новая запись 2'
    await openFromMenu(page, tenant, family.menu.label, family.menu.group)
    await expectTitle(page, family.titles.list)
    // Read before anything changes. It gives the first row to wait for, so the tenant must start
    // with at least one record, and it is the expected end state after the delete.
    const seeded = family.records(await tenantState(tenant.schema))
    await expect(referenceRow(page, seeded[0].name)).toBeVisible()

    await page.getByRole('button', { name: 'Добавить', exact: true }).click()
    await expectTitle(page, family.titles.create)
    await page.getByPlaceholder(family.placeholders.create).fill(created)
    // A double tap saves once.
    await save(page, family.saveTitle).dblclick()
    // Units have no notice, so for them the scenario goes straight on to the list title.
    if (family.notice) {
      await dismissAlert(page, { message: family.notice })
    }
    await expectTitle(page, family.titles.list)
    await expect(referenceRow(page, created)).toBeVisible()
    // The page alone could hide a duplicate. If the second tap had been saved too, this filter
    // would find two records.
    expect(family.records(await tenantState(tenant.schema)).filter((record) => record.name === created)).toHaveLength(1)

    await referenceRow(page, created).getByRole('button', { name: 'Редактировать' }).click()
    await expectTitle(page, family.titles.edit)
    // Two of the three kinds use the same placeholder for creating and renaming, so it is the
    // title check above that tells the two forms apart.
    const field = page.getByPlaceholder(family.placeholders.edit)
    // Shows that the right record was opened, and lets its name arrive in the field before the new
    // one is typed over it.
    await expect(field).toHaveValue(created)
    await field.fill(renamed)
    await save(page).dblclick()
    await expectTitle(page, family.titles.list)
    await expect(referenceRow(page, renamed)).toBeVisible()
    await expect(referenceRow(page, created)).toHaveCount(0)

    await referenceRow(page, renamed).getByRole('button', { name: 'Удалить' }).click()
    // A locator is looked up afresh at each use, so this one also serves the second opening of the
    // dialog further down.
    const dialog = page.getByTestId('modal-dialog')
    await expect(dialog).toContainText(family.deleteTitle)
    await expect(dialog).toContainText(`${family.deleteQuestion}${renamed}?`)
    // Cancelling comes first, while the record still exists: the dialog must go and the row must
    // stay before the same delete is confirmed.
    await dialog.getByRole('button', { name: 'ОТМЕНА', exact: true }).click()
    await expect(dialog).toHaveCount(0)
    await expect(referenceRow(page, renamed)).toBeVisible()

    await referenceRow(page, renamed).getByRole('button', { name: 'Удалить' }).click()
    await dialog.getByRole('button', { name: 'УДАЛИТЬ', exact: true }).click()
    await expect(dialog).toHaveCount(0)
    await expect(referenceRow(page, renamed)).toHaveCount(0)
    const left = family.records(await tenantState(tenant.schema))
    // Compares names and their order. The new record must be gone, and the seeded ones must be
    // neither renamed, removed nor moved.
    expect(left.map((record) => record.name)).toEqual(seeded.map((record) => record.name))
  })
}

test('a refused create of a write-off reason shows the service message and keeps the form', async ({ page, tenant }) => {
  await openFromMenu(page, tenant, 'Причины')
  await page.getByRole('button', { name: 'Добавить', exact: true }).click()
  const field = page.getByPlaceholder('Название причины')
  // The field is still empty here, so the form answers with its own text beside the field and no
  // alert has to be dismissed.
  await save(page).click()
  await expect(page.getByText('Обязательное поле')).toBeVisible()
  // Blanks pass the check on the phone; the service refuses them.
  await field.fill('   ')
  await save(page).click()
  await dismissAlert(page, { title: 'Ошибка', message: 'Это поле не может быть пустым.' })
  await expectTitle(page, 'Создание причины')
  // The three blanks are still there, so the refusal neither cleared nor trimmed what was typed.
  await expect(field).toHaveValue('   ')
})

test('a refused delete shows its alert above the open dialog, and the dialog stays', async ({ page, tenant }) => {
  // Takes the first seeded reason; the fixture has to hold one, or reason.name below fails on
  // undefined.
  const [reason] = (await tenantState(tenant.schema)).writeOffReasons
  await openFromMenu(page, tenant, 'Причины')
  // Has to be set before the delete is confirmed. The `detail` text of the 400 answer is the
  // message the alert is then expected to show.
  await addFault(tenant.schema, { method: 'DELETE', path: 'products/withdraws_reasons/', kind: 'status', status: 400, body: { detail: 'Причина используется' } })
  await referenceRow(page, reason.name).getByRole('button', { name: 'Удалить' }).click()
  const dialog = page.getByTestId('modal-dialog')
  await dialog.getByRole('button', { name: 'УДАЛИТЬ', exact: true }).click()

  // Pressing the alert's button while the dialog is still open works only if the alert lies on top
  // of it.
  await dismissAlert(page, { title: 'Ошибка', message: 'Причина используется' })
  await expect(dialog).toBeVisible()
  await expect(referenceRow(page, reason.name)).toBeVisible()
})

function stockRow(page: Page, name: string) {
  return page.getByTestId('stock-point-row').filter({ has: page.getByText(name, { exact: true }) })
}

/**
 * Only opens the row's menu. The entries are then looked up on the whole page, so callers pick one
 * straight afterwards, before opening another menu.
 */
async function openStockActions(page: Page, name: string) {
  await stockRow(page, name).getByRole('button', { name: 'Действия' }).click()
}

test('creates, renames and deletes a stock point', async ({ page, tenant }) => {
  await openFromMenu(page, tenant, 'Точки', 'Склад')
  await expectTitle(page, 'Точки')
  await expect(stockRow(page, 'Основной')).toBeVisible()

  await page.getByRole('button', { name: 'Добавить точку', exact: true }).click()
  await expectTitle(page, 'Создание точки')
  await page.getByPlaceholder('Введите название точки').fill('Точка на Ахунбаева')
  await save(page, 'Сохранить').dblclick()
  await expectTitle(page, 'Точки')
  await expect(stockRow(page, 'Точка на Ахунбаева')).toBeVisible()
  const afterCreate = (await tenantState(tenant.schema)).stocks
  // Counts by name in the service's state, so a double tap that was saved twice would give 2 here.
  expect(afterCreate.filter((stock) => stock.name === 'Точка на Ахунбаева')).toHaveLength(1)

  await openStockActions(page, 'Точка на Ахунбаева')
  await page.getByRole('menuitem', { name: 'Редактировать точку' }).click()
  await expectTitle(page, 'Редактирование точки')
  const field = page.getByPlaceholder('Название точки')
  await expect(field).toHaveValue('Точка на Ахунбаева')
  await field.fill('Точка на Манаса')
  await save(page, 'Сохранить').click()
  await expectTitle(page, 'Точки')
  await expect(stockRow(page, 'Точка на Манаса')).toBeVisible()

  await openStockActions(page, 'Точка на Манаса')
  await page.getByRole('menuitem', { name: 'Удалить точку' }).click()
  await expectAlert(page, { title: 'Удаление точки', message: 'Вы уверены, что хотите удалить точку?' })
  // The refusal of the question is tried first, because the row must survive it for the second
  // round, which confirms.
  await pressAlertButton(page, 'Нет')
  await expect(stockRow(page, 'Точка на Манаса')).toBeVisible()

  await openStockActions(page, 'Точка на Манаса')
  await page.getByRole('menuitem', { name: 'Удалить точку' }).click()
  await pressAlertButton(page, 'Да')
  await expect(stockRow(page, 'Точка на Манаса')).toHaveCount(0)
  // These are the names the fixture starts with, in its order; changing the seeded stock points
  // means changing this list.
  expect((await tenantState(tenant.schema)).stocks.map((stock) => stock.name)).toEqual(['Основной', 'Склад', 'Магазин на Токтогула'])
})

test('a refused stock point rename shows nothing and keeps the form', async ({ page, tenant }) => {
  await openFromMenu(page, tenant, 'Точки', 'Склад')
  await openStockActions(page, 'Склад')
  await page.getByRole('menuitem', { name: 'Редактировать точку' }).click()
  const field = page.getByPlaceholder('Название точки')
  // Unlike the write-off reason form, this one lets an empty name through: the wait below counts
  // on a PUT being sent.
  await field.fill('')
  await save(page, 'Сохранить').click()
  // Without this wait the checks below would pass before the rename had even left the phone, since
  // "no alert" is also true at the start.
  await expect.poll(async () => (await requests(tenant.schema)).filter((request) => request.method === 'PUT')).toHaveLength(1)
  // The overlay goes once the request is over, so from here on a missing alert really means that
  // none was shown.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectTitle(page, 'Редактирование точки')
  await expect(page.getByTestId('app-alert')).toHaveCount(0)
  await expect(field).toHaveValue('')
})
