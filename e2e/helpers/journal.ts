import { expect, type Page } from '@playwright/test'

import { SHOP_TIME_ZONE } from '../env'
import { expectTitle, openFromDrawer } from './navigation'

/** Opens "Финансы" → "Кассовые операции" and waits for the journal's figure. */
export async function openJournal(page: Page): Promise<void> {
  await openFromDrawer(page, 'Кассовые операции', 'Финансы')
  await expectTitle(page, 'Кассовые операции')
  await expect(journalAmount(page)).toBeVisible()
}

/** "На кассе": the open cash box's cash followed by "с". */
export function journalAmount(page: Page) {
  return page.getByTestId('journal-amount')
}

export function journalRow(page: Page, invoiceId: number) {
  return page.getByTestId(`invoice-${invoiceId}`)
}

function zoned(iso: string, options: Intl.DateTimeFormatOptions) {
  const parts = new Intl.DateTimeFormat('ru-RU', { ...options, timeZone: SHOP_TIME_ZONE, hourCycle: 'h23' }).formatToParts(new Date(iso))
  return (type: Intl.DateTimeFormatPartTypes) => parts.find((part) => part.type === type)?.value ?? ''
}

/** "HH:mm:ss" in the shops' zone, as a journal row shows the time. */
export function shopTime(iso: string): string {
  const part = zoned(iso, { hour: '2-digit', minute: '2-digit', second: '2-digit' })
  return `${part('hour')}:${part('minute')}:${part('second')}`
}

/** "dd MMMM, yyyy" in the shops' zone, the month in Russian as in "01 мая". */
function shopDay(iso: string): string {
  const part = zoned(iso, { day: '2-digit', month: 'long', year: 'numeric' })
  return `${part('day')} ${part('month')}, ${part('year')}`
}

/** "HH:mm:ss / dd MMMM, yyyy" in the shops' zone, as the cash-operation details write it. */
export function shopDateTime(iso: string): string {
  return `${shopTime(iso)} / ${shopDay(iso)}`
}

/** "dd MMMM, yyyy / HH:mm:ss" in the shops' zone, as the warehouse documents' details write it. */
export function shopDetailsTime(iso: string): string {
  return `${shopDay(iso)} / ${shopTime(iso)}`
}
