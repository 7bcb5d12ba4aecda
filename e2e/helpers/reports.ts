import { expect, type Page } from '@playwright/test'

import { STANDIN_URL } from '../env'
import { expectTitle, openFromDrawer } from './navigation'
import { requests, type TestTenant } from './standin'

/** A call to the stand-in's service with the tenant's own session, for a test's setup step. */
export async function callService<T>(tenant: TestTenant, method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${STANDIN_URL}${path}`, {
    method,
    headers: { Authorization: `Bearer ${tenant.access}`, 'X-DTS-SCHEMA': tenant.schema, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

export const twoDigits = (value: number) => String(value).padStart(2, '0')

/** The shop's calendar day of a moment (the tests run in the shops' zone), as "yyyy-MM-dd". */
export function dayOf(moment: Date = new Date()): string {
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`
}

/** The day `count` days after a "yyyy-MM-dd" day (before it when negative). */
export function addDays(day: string, count: number): string {
  const [year, month, date] = day.split('-').map(Number)
  return dayOf(new Date(year, month - 1, date + count))
}

/**
 * Runs `action` and answers the days it ran on: today, and the next day too when the shops'
 * midnight passed meanwhile, so that a test accepts the day the app took, whichever it was.
 */
export async function daysOf(action: () => Promise<void>): Promise<string[]> {
  const first = dayOf()
  await action()
  const last = dayOf()
  return first === last ? [first] : [first, last]
}

/** The app's calls of one path in order; the test's own calls (from Node) carry no Origin. */
export async function appCalls(tenant: TestTenant, path: string) {
  return (await requests(tenant.schema)).filter((call) => call.path === path && call.headers.origin !== undefined)
}

/**
 * Opens the shown screen's "Дата с" and confirms it before a day is tapped, which takes today;
 * answers the day the field shows (checked to be a day the confirmation ran on).
 */
export async function pickStartToday(page: Page): Promise<string> {
  // Screens still mounted behind the drawer have date filters of their own.
  await page.getByTestId('date-range-from').filter({ visible: true }).click()
  const picker = page.getByRole('dialog', { name: 'Выберите дату с' })
  const days = await daysOf(() => picker.getByRole('button', { name: 'Выбрать', exact: true }).click())
  const field = page.getByPlaceholder('Дата с').filter({ visible: true })
  await expect(field).not.toHaveValue('')
  const day = await field.inputValue()
  expect(days).toContain(day)
  return day
}

/** Opens "Отчеты" → "Кассовые смены" and waits for its title. */
export async function openShiftList(page: Page): Promise<void> {
  await openFromDrawer(page, 'Кассовые смены', 'Отчеты')
  await expectTitle(page, 'Кассовые смены')
}
