import type { Page, Request } from '@playwright/test'

import { STANDIN_URL } from '../env'
import { expectAlert, pressAlertButton } from '../helpers/alerts'
import { expect, test } from '../helpers/fixtures'
import { openDrawer } from '../helpers/navigation'
import { createPhoneTenant, fullPhone, newPhoneDigits, requestSmsCode, SMS_CODE, typeSmsCode } from '../helpers/phone'
import { secureValueNames } from '../helpers/session'
import { requests, tenantState } from '../helpers/standin'

const SESSION_HEADERS = ['authorization', 'firebase-authorization', 'x-dts-schema']

/** What the device keeps: the plain keys, the names in the protected store, and the IndexedDB databases. */
async function deviceStorage(page: Page) {
  // The result holds names and no values, so it tells where something is kept, not what; a
  // database without a name is listed as an empty string.
  const secureNames = await secureValueNames(page)
  const { plainKeys, databases } = await page.evaluate(async () => ({
    plainKeys: Object.keys(localStorage),
    databases: (await indexedDB.databases()).map((database) => database.name ?? ''),
  }))
  return { plainKeys, secureNames, databases }
}

/** The calls the app makes past ApiClient, with every header the browser sent. */
function recordSignInCalls(page: Page) {
  // The array is handed back at once and grows while the test runs, so the recorder has to be
  // attached before the first navigation.
  const calls: { url: string; headers: Record<string, string> }[] = []
  page.on('request', (request: Request) => {
    // CORS preflights are sent by the browser itself and would show up as extra entries in the
    // exact path list checked below.
    if (!request.url().startsWith(`${STANDIN_URL}tenants/`) || request.method() === 'OPTIONS') return
    // allHeaders resolves later, so a call enters the array once its headers are known, not at the
    // moment it was sent.
    void request.allHeaders().then((headers) => calls.push({ url: request.url(), headers }))
  })
  return calls
}

test('first use: phone, SMS code, registration, a restored session, the profile and the logout', async ({ page, context }) => {
  const digits = newPhoneDigits()
  // The capital letter matters below: the header and the profile keep it, while the site's host
  // name is lower-cased. Digits ending in 123456 would give Dukon-123456.
  const schema = `Dukon-${digits.slice(-6)}`
  const calls = recordSignInCalls(page)

  await page.goto('/')
  await expect(page.getByText('Пройдите авторизацию\nпо номеру телефона')).toBeVisible()
  await requestSmsCode(page, digits)
  await typeSmsCode(page, SMS_CODE)

  // No business for this number yet: the registration, where only a schema-worthy name is sent.
  const storeName = page.getByTestId('store-name-input')
  await storeName.fill('Мой магазин')
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click()
  await expect(page.getByText(/^Только латинские буквы, цифры и дефис/)).toBeVisible()
  await storeName.fill(schema)
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click()

  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await openDrawer(page)
  await expect(page.getByTestId('drawer-user')).toContainText(schema)
  await expect(page.getByTestId('drawer-user')).toContainText(fullPhone(digits))
  expect((await tenantState(schema)).stocks).toHaveLength(3)

  // One look-up and one registration: the refused Cyrillic name caused no call of its own.
  expect(calls.map((call) => new URL(call.url).pathname)).toEqual(['/tenants/users/exists', '/tenants/firebase_register'])
  for (const call of calls) for (const header of SESSION_HEADERS) expect(call.headers).not.toHaveProperty(header)
  // The drawer's first calls carry the phone session.
  const [first] = await requests(schema)
  // The pattern ends in a dot, as a JWT with an empty signature part does.
  expect(first.headers).toMatchObject({ 'firebase-authorization': expect.stringMatching(/^Bearer .+\..+\.$/), 'x-dts-schema': schema })

  // The sign-in service's credential sits encrypted in the protected store, not in its own IndexedDB.
  const signedIn = await deviceStorage(page)
  expect(signedIn.databases).not.toContain('firebaseLocalStorageDb')
  // arrayContaining lets the store hold further names; these three are the minimum.
  expect(signedIn.secureNames).toEqual(expect.arrayContaining(['DS_ACCESS_TOKEN', 'DS_REFRESH_TOKEN', expect.stringMatching(/^fb\.firebase/)]))
  expect(signedIn.plainKeys).not.toContain('DS_ACCESS_TOKEN')

  await page.reload()
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await openDrawer(page)
  await page.getByTestId('drawer-user').click()
  await expect(page.getByRole('heading', { name: 'Профиль' })).toBeVisible()
  await expect(page.getByTestId('profile-name')).toHaveText(schema)
  await expect(page.getByTestId('profile-phone')).toHaveText(fullPhone(digits))

  // The wait starts before the click so that the request cannot slip by, and the promise is
  // awaited afterwards. The context is watched, not the page, so a request from a newly opened tab
  // counts too.
  const siteOpened = context.waitForEvent('request', (request) => request.url().startsWith('https://'))
  await page.getByRole('link', { name: 'Перейти на сайт' }).click()
  // Host names ignore case; the browser asks for the lower-case form.
  expect((await siteOpened).url()).toBe(`https://${schema.toLowerCase()}.kevarro.kg/`)

  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click()
  // A new run of the app (the reload) shows the sign-in notice again.
  await expect(page.getByRole('button', { name: 'Пройти авторизацию', exact: true })).toBeVisible()
  const signedOut = await deviceStorage(page)
  // The cart is the one DS_ key allowed to outlive the session.
  expect(signedOut.plainKeys.filter((key) => key.startsWith('DS_') && key !== 'DS_CART')).toEqual([])
  expect(signedOut.secureNames).toEqual([])
  await expect(page.getByTestId('header-burger')).toHaveCount(0)
  await expect(page.getByRole('link', { name: /back/ })).toHaveCount(0)

  await page.reload()
  await expect(page.getByTestId('phone-number-input')).toBeVisible()
  await expect(page.getByTestId('header-burger')).toHaveCount(0)
})

test('a phone that already has a business goes straight to its drawer', async ({ page }) => {
  const { tenant, phoneDigits } = await createPhoneTenant()
  await page.goto('/')
  await requestSmsCode(page, phoneDigits)
  // The browser may offer the code of the incoming message.
  await expect(page.getByTestId('sms-code-input')).toHaveAttribute('autocomplete', 'one-time-code')
  await typeSmsCode(page, SMS_CODE)

  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await openDrawer(page)
  await expect(page.getByTestId('drawer-user')).toContainText(tenant.schema)
  await expect(page.getByTestId('drawer-user')).toContainText(fullPhone(phoneDigits))
  const lookups = (await requests(tenant.schema)).filter((call) => call.path === '/tenants/users/exists')
  expect(lookups).toHaveLength(1)
  // The look-up runs before there is a session, so it must go out without these headers.
  for (const header of SESSION_HEADERS) expect(lookups[0].headers).not.toHaveProperty(header)
})

test('a wrong code shows the notice, empties the cells and signs nobody in', async ({ page }) => {
  const { tenant, phoneDigits } = await createPhoneTenant()
  await page.goto('/')
  await requestSmsCode(page, phoneDigits)
  // Picks a code that differs from the valid one: 111111 if that is 000000, otherwise 000000.
  await typeSmsCode(page, SMS_CODE === '000000' ? '111111' : '000000')

  await expectAlert(page, { message: 'Неверный код подтверждения' })
  // An empty title is not drawn.
  await expect(page.getByTestId('app-alert-title')).toHaveCount(0)
  await pressAlertButton(page, 'OK')
  await expect(page.getByTestId('sms-code-input')).toHaveValue('')
  // An empty log means that the wrong code led to no look-up of this business.
  expect(await requests(tenant.schema)).toEqual([])
  const device = await deviceStorage(page)
  expect(device.secureNames).toEqual([])
  expect(device.plainKeys.filter((key) => key.startsWith('DS_') && key !== 'DS_CART')).toEqual([])

  // The same pending sign-in takes the right code.
  await page.getByTestId('sms-code-input').click()
  await typeSmsCode(page, SMS_CODE)
  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
})

test('a number pasted as "+996 700 123 456" signs in as the demo user', async ({ page }) => {
  await page.goto('/')
  // The number is entered with its country code and spaces, and the drawer must show
  // +996700123456, so the prefix may be neither lost nor doubled.
  await requestSmsCode(page, '+996 700 123 456', 'pasted')
  await typeSmsCode(page, SMS_CODE)

  await expect(page.getByRole('heading', { name: 'Статистика' })).toBeVisible()
  await openDrawer(page)
  await expect(page.getByTestId('drawer-user')).toContainText('demo')
  await expect(page.getByTestId('drawer-user')).toContainText('+996700123456')
})
