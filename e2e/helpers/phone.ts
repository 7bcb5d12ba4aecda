import { expect, type Page } from '@playwright/test'

import { SMS_CODE } from '../../standin/src/settings'
import { STANDIN_URL } from '../env'
import { createTenant, type TenantFixture, type TestTenant } from './standin'

/** The stand-in accepts this one code for every number (STANDIN_SMS_CODE, as the stand-in was started with). */
export { SMS_CODE }

/** Nine digits that no other test signs in with. */
export function newPhoneDigits(): string {
  return `55${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`
}

export function fullPhone(digits: string): string {
  return `+996${digits}`
}

/** Makes the business the one a phone sign-in with these digits finds. */
export async function givePhoneBusiness(schema: string, phoneDigits: string): Promise<void> {
  const res = await fetch(`${STANDIN_URL}__control__/phone-owners`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ schema, phone: fullPhone(phoneDigits) }),
  })
  if (!res.ok) throw new Error(`stand-in control phone-owners: ${res.status} ${await res.text()}`)
}

/** A fresh business owned by a fresh phone number. */
export async function createPhoneTenant(fixture: TenantFixture = 'demo'): Promise<{ tenant: TestTenant; phoneDigits: string }> {
  const tenant = await createTenant(fixture)
  const phoneDigits = newPhoneDigits()
  await givePhoneBusiness(tenant.schema, phoneDigits)
  return { tenant, phoneDigits }
}

/**
 * Types a number on the phone screen (which must be showing), agrees and asks for the SMS;
 * 'pasted' puts the whole text into the field at once, as a paste does.
 */
export async function requestSmsCode(page: Page, phoneText: string, entry: 'typed' | 'pasted' = 'typed'): Promise<void> {
  const notice = page.getByRole('button', { name: 'Пройти авторизацию', exact: true })
  const input = page.getByTestId('phone-number-input')
  // The notice comes with the screen, over it, on the first phone screen of a run of the app.
  await expect(input).toBeVisible()
  if (await notice.isVisible()) await notice.click()
  if (entry === 'pasted') await input.fill(phoneText)
  else await input.pressSequentially(phoneText)
  await page.getByTestId('agreement-checkbox').click()
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click()
  await expect(page.getByTestId('sms-code-input')).toBeVisible()
}

export async function typeSmsCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('sms-code-input').pressSequentially(code)
}

/**
 * Signs in through the app's own screens with the stand-in's SMS code, from a device without
 * a session. A number that owns a business ends on the drawer; one that owns none ends on
 * the registration screen.
 */
export async function signInByPhone(page: Page, phoneDigits: string): Promise<void> {
  await page.goto('/')
  await requestSmsCode(page, phoneDigits)
  await typeSmsCode(page, SMS_CODE)
  await expect(page.getByTestId('header-burger').or(page.getByTestId('store-name-input'))).toBeVisible()
}
