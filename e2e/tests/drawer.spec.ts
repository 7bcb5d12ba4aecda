import type { Page } from '@playwright/test'

import { expect, test } from '../helpers/fixtures'
import { drawerMenu, expectTitle, openDrawer, openFromDrawer, tapDrawerEntry } from '../helpers/navigation'
import { seedPasswordSession } from '../helpers/session'

const PHONE = '+996700123456'
/**
 * "Отчеты" has opened and the menu has come to rest at its end: the group's last entry in
 * sight (but for a fraction of a point), and no more to scroll.
 */
async function expectReportsShown(page: Page) {
  await expect(drawerMenu(page).getByText('Движение товара', { exact: true })).toBeInViewport({ ratio: 0.99 })
  await expect
    .poll(() => drawerMenu(page).evaluate((scroller) => scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop))
    .toBeLessThanOrEqual(1)
}

/** The menu lists a group's entries only while the group is open. */
async function expectOpenGroups(page: Page, open: string[]) {
  const firstEntries: Record<string, string> = {
    Финансы: 'Продажи',
    Товары: 'Список товаров',
    Склад: 'Точки',
    Отчеты: 'Кассовые смены',
  }
  for (const [group, entry] of Object.entries(firstEntries)) {
    const locator = drawerMenu(page).getByText(entry, { exact: true })
    if (open.includes(group)) await expect(locator, `${group} open`).toBeVisible()
    else await expect(locator, `${group} closed`).toHaveCount(0)
  }
}

// The stacks whose subsystem has not landed yet show a placeholder under the same title,
// except the catalogue's first screens, whose real titles differ from their menu labels.
const MENU_ENTRIES: { group?: string; label: string; title: string | RegExp }[] = [
  { label: 'Статистика', title: 'Статистика' },
  { group: 'Финансы', label: 'Продажи', title: 'Продажи' },
  { group: 'Финансы', label: 'Кассовые операции', title: 'Кассовые операции' },
  { group: 'Товары', label: 'Список товаров', title: /^(Категории|Список товаров)$/ },
  { group: 'Товары', label: 'Единицы измерения', title: /^(Единица измерения|Единицы измерения)$/ },
  { group: 'Товары', label: 'Поставщики', title: 'Поставщики' },
  { group: 'Склад', label: 'Точки', title: 'Точки' },
  { group: 'Склад', label: 'Остатки', title: 'Остатки' },
  { group: 'Склад', label: 'Операции', title: 'Cкладские операции' },
  { label: 'Причины', title: 'Причины' },
  { group: 'Отчеты', label: 'Кассовые смены', title: 'Кассовые смены' },
  { group: 'Отчеты', label: 'ABC анализ', title: 'ABC анализ' },
  { group: 'Отчеты', label: 'Долги', title: 'Долги' },
  { group: 'Отчеты', label: 'Отчет по скидкам', title: 'Отчет по скидкам' },
  { group: 'Отчеты', label: 'Движение товара', title: 'Движение товара' },
]

test('the user block shows the stored business and phone and opens the profile; "Касса" opens the register', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant, { phone: PHONE })
  await expectTitle(page, 'Статистика')

  await openDrawer(page)
  const user = page.getByTestId('drawer-user')
  await expect(user).toContainText(tenant.schema)
  await expect(user).toContainText(PHONE)

  await user.click()
  await expectTitle(page, 'Профиль')
  await expect(drawerMenu(page)).not.toBeInViewport()

  await openDrawer(page)
  await drawerMenu(page).getByRole('button', { name: 'Касса', exact: true }).click()
  await expectTitle(page, 'Касса')
})

test('without a stored phone the user block shows the business alone', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  await openDrawer(page)
  await expect(page.getByTestId('drawer-user')).toHaveText(tenant.schema)
})

test('the menu keeps at most one group open', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  await openDrawer(page)
  await expectOpenGroups(page, [])

  await drawerMenu(page).getByText('Финансы', { exact: true }).click()
  await expectOpenGroups(page, ['Финансы'])
  await drawerMenu(page).getByText('Товары', { exact: true }).click()
  await expectOpenGroups(page, ['Товары'])
  await drawerMenu(page).getByText('Товары', { exact: true }).click()
  await expectOpenGroups(page, [])

  // A plain entry opens its stack and leaves the open group open.
  await drawerMenu(page).getByText('Финансы', { exact: true }).click()
  await drawerMenu(page).getByText('Причины', { exact: true }).click()
  await expectTitle(page, 'Причины')
  await openDrawer(page)
  await expectOpenGroups(page, ['Финансы'])

  // An entry of a group opens its stack and closes the group.
  await drawerMenu(page).getByText('Продажи', { exact: true }).click()
  await expectTitle(page, 'Продажи')
  await openDrawer(page)
  await expectOpenGroups(page, [])

  await drawerMenu(page).getByText('Отчеты', { exact: true }).click()
  await expectOpenGroups(page, ['Отчеты'])
})

test('every menu entry opens its stack', async ({ page, tenant }) => {
  await seedPasswordSession(page, tenant)
  await expectTitle(page, 'Статистика')
  // Start elsewhere so that the statistics entry has somewhere to come back from.
  await openDrawer(page)
  await drawerMenu(page).getByText('Причины', { exact: true }).click()
  await expectTitle(page, 'Причины')

  for (const { group, label, title } of MENU_ENTRIES) {
    await openDrawer(page)
    if (group) await drawerMenu(page).getByText(group, { exact: true }).click()
    // "Отчеты" scrolls the menu to its end 300 ms after it opens; a tap during that scroll can miss.
    if (group === 'Отчеты') await expectReportsShown(page)
    await tapDrawerEntry(page, label)
    await expectTitle(page, title)
  }
})

// The web export names each stack's script after its file, with a hash of its content after it.
const UNIT_STACK_SCRIPT = '**/_expo/static/js/web/UnitStack-*.js'

test('a stack whose code cannot be fetched says so, and "Повторить" fetches it and shows the stack', async ({ page, tenant }) => {
  await page.route(UNIT_STACK_SCRIPT, (route) => route.abort('internetdisconnected'))
  await seedPasswordSession(page, tenant)
  await expectTitle(page, 'Статистика')

  await openFromDrawer(page, 'Единицы измерения', 'Товары')
  await expect(page.getByText('Не удалось загрузить. Проверьте подключение к интернету.', { exact: true })).toBeVisible()

  await page.unroute(UNIT_STACK_SCRIPT)
  await page.getByRole('button', { name: 'Повторить', exact: true }).click()
  await expectTitle(page, 'Единица измерения')
  await expect(page.getByText('Не удалось загрузить. Проверьте подключение к интернету.', { exact: true })).toHaveCount(0)
})
