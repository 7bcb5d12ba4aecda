/*
 * Drives the app and the empty app through the bench's scenarios and returns raw figures:
 * milliseconds, megabytes and script addresses. A scenario opens a fresh browser context on a
 * blank page, puts what it needs into storage, loads the app, and closes the context at the end.
 * Cold starts are timed by a probe that is in the page before its scripts; actions are timed by
 * arming that probe, acting, and then reading the armed result. Figures of one scenario share a
 * page, so each step relies on the state the earlier ones left, such as the cart's count. Waiting
 * for a button or row before arming keeps the preparation out of the time.
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test'

import { openFolder } from '../e2e/helpers/catalogue'
import { drawerMenu, openDrawer, tapDrawerEntry } from '../e2e/helpers/navigation'
import { seedPasswordSession } from '../e2e/helpers/session'
import { StorageKeys } from '../app/services/StorageKeys'
import { LARGE_CATALOGUE, largeCatalogueName } from '../standin/src/registerFixtures'
import { armMeasure, inPage, installProbe, PAGE_PRELUDE, scrollFrames, type ClockStart, type Measured, type PageState } from './probe'
import { APP_URL, BENCH_SETTINGS, EMPTY_URL, STANDIN_URL } from './settings'
import { CART_LINES, freshSession, storedCart, type BenchTenant } from './tenant'

/** The longest the bench waits for one figure's state before it gives up. */
const FIGURE_TIMEOUT_MS = 120_000
/**
 * These three are matched against the page's text to tell that a screen is shown, so they have to
 * change together with the screens' wording.
 */
const SIGN_IN_TEXT = 'Введите ваш номер'
const STATISTICS_TEXT = 'Приходы'
const EMPTY_APP_TEXT = 'Пустое приложение'
/**
 * Has to equal the key the empty app reads its source from; otherwise its list throws on load
 * instead of fetching.
 */
const LIST_SOURCE_KEY = 'bench-list-source'
/**
 * At most 300 × 60 = 18,000 px of scrolling, less if the list ends sooner.
 */
const SCROLL = { step: 300, frames: 60 }

/**
 * `scripts` keeps growing while the page loads more, and may repeat an address; the size count
 * drops duplicates.
 */
type Opened = { context: BrowserContext; page: Page; cdp: CDPSession; scripts: string[] }

/**
 * The timer is not tied to the promise: if the promise wins, the later rejection has no effect, as
 * the race is already settled.
 */
function withTimeout<T>(what: string, promise: Promise<T>): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`bench: ${what} did not happen`)), FIGURE_TIMEOUT_MS)),
  ])
}

/**
 * Both times are on the page's own clock: an event at 1,000 ms painted at 1,048 ms gives 48. A
 * cold start has `startedAt` 0.
 */
const duration = ({ startedAt, paintedAt }: Measured) => paintedAt - startedAt

/**
 * A fresh context (no storage, no cache) on a blank page of the build's origin, the CPU slowed
 * from here on. With `coldStates` the next page the context opens is timed from its start.
 */
async function openPage(browser: Browser, baseURL: string, coldStates: PageState[] | null = null): Promise<Opened> {
  const context = await browser.newContext({ baseURL, viewport: BENCH_SETTINGS.viewport, timezoneId: BENCH_SETTINGS.timezoneId, locale: 'ru-RU' })
  // An init script runs in each new document ahead of the page's scripts, so the probe is there
  // again after every navigation. The prelude comes first because the functions sent after it may
  // call its helper.
  await context.addInitScript({ content: `${PAGE_PRELUDE}\n${inPage(installProbe, coldStates)}` })
  const page = await context.newPage()
  const scripts: string[] = []
  // Attached before the first navigation so no script is missed. Taking the pathname drops the
  // query: `/a.js?v=1` is kept as `/a.js`, which can be looked up in the build directory.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    if (path.endsWith('.js')) scripts.push(path)
  })
  // localStorage belongs to an origin, so a page of that origin must be open before anything can
  // be stored; a blank one allows it without starting the app.
  await page.goto('/__blank.html')
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: BENCH_SETTINGS.cpuSlowdown })
  return { context, page, cdp, scripts }
}

/**
 * Reads the promise of the document now open, so it must be called after the navigation being
 * timed. `evaluate` waits for the promise inside the page.
 */
async function coldStart(page: Page, what: string): Promise<number> {
  return duration(await withTimeout(what, page.evaluate('window.__benchProbe.coldStart') as Promise<Measured>))
}

/** Times from the start event to the first frame painted once the states have held in turn. */
async function measureAction(page: Page, what: string, start: ClockStart, states: PageState[], act: () => Promise<void>): Promise<number> {
  // Armed before acting, since the probe's listener would miss an event that had already fired.
  // Arming returns nothing, so this call does not wait for the measure itself.
  await page.evaluate(inPage(armMeasure, { start, states }))
  await act()
  return duration(await withTimeout(what, page.evaluate('window.__benchProbe.armed') as Promise<Measured>))
}

async function heapMegabytes(cdp: CDPSession): Promise<number> {
  // Collected first, so that garbage left by loading is not counted as heap in use.
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1e6
}

/** The app signed in with a fresh session (and the stored cart when given), on the statistics. */
async function signedIn(browser: Browser, tenant: BenchTenant, cart: string | null, coldStates: PageState[] | null = null): Promise<Opened> {
  const opened = await openPage(browser, APP_URL, coldStates)
  // The cart is stored ahead of the session: callers go straight on to wait for the app's screens,
  // so everything it restores must be in place by then.
  if (cart !== null) await opened.page.evaluate(([key, text]) => localStorage.setItem(key, text), [StorageKeys.DS_CART, cart])
  await seedPasswordSession(opened.page, await freshSession(tenant))
  return opened
}

/** The statistics shown, then the drawer opened, so nothing of the start runs while a figure is timed. */
async function openDrawerOnStatistics(page: Page): Promise<void> {
  await page.getByText(STATISTICS_TEXT, { exact: true }).waitFor()
  await openDrawer(page)
}

/**
 * With a test id the probe compares the whole text, so a count of 50 does not pass for 500.
 */
const countShows = (pieces: number): PageState => ({ testId: 'cart-panel-count', text: `Количество: ${pieces}` })

/** From the tap on "Касса" to the register painted with the cart's count. */
async function openRegister(page: Page, pieces: number): Promise<number> {
  await openDrawerOnStatistics(page)
  const button = drawerMenu(page).getByRole('button', { name: 'Касса', exact: true })
  await button.waitFor()
  // Both states must hold in the same frame: the search field alone could be painted before the
  // cart's count is right.
  return measureAction(page, 'the register', 'pointerdown', [{ all: [{ testId: 'register-search' }, countShows(pieces)] }], () => button.click())
}

const tile = (page: Page, number: number) => page.getByTestId('product-card').filter({ hasText: largeCatalogueName(number) })

/**
 * `piecesAfter` must differ from the count now shown; a state that already holds would end the
 * measure at the first frame after the tap.
 */
async function tapTile(page: Page, number: number, piecesAfter: number): Promise<number> {
  const target = tile(page, number)
  return measureAction(page, `the count ${piecesAfter}`, 'pointerdown', [countShows(piecesAfter)], () => target.click())
}

export type AppStarts = { signIn: number; statistics: number; signInScripts: string[]; statisticsScripts: string[] }

/**
 * The two starts use separate contexts, the first with no session and the second with one. The
 * script lists live on the bench's side, so they can be read after the contexts close.
 */
export async function appStarts(browser: Browser, tenant: BenchTenant): Promise<AppStarts> {
  const bare = await openPage(browser, APP_URL, [{ text: SIGN_IN_TEXT }])
  await bare.page.goto('/')
  const signIn = await coldStart(bare.page, 'the sign-in screen')
  await bare.context.close()
  const restored = await signedIn(browser, tenant, null, [{ text: STATISTICS_TEXT }])
  const statistics = await coldStart(restored.page, 'the statistics')
  await restored.context.close()
  return { signIn, statistics, signInScripts: bare.scripts, statisticsScripts: restored.scripts }
}

export type RegisterFigures = {
  openFull: number
  newLine: number
  sameLine: number
  newLineAllTiles: number
  sameLineAllTiles: number
}

/** The register with the stored cart of 500 lines: opening it, then taps on a few tiles and on 5,000. */
export async function appRegisterFull(browser: Browser, tenant: BenchTenant): Promise<RegisterFigures> {
  const { context, page } = await signedIn(browser, tenant, storedCart(tenant))
  try {
    // The count of pieces is expected to equal the number of lines, so the stored cart has to hold
    // one piece per line.
    const openFull = await openRegister(page, CART_LINES)
    const search = page.getByTestId('register-search')
    await search.fill(largeCatalogueName(1))
    await tile(page, 1).waitFor()
    // Each tap adds one piece and the counts run on: from 500 the four taps wait for 501, 502, 503
    // and 504. The first tap on a tile makes a new line and the second raises it, so their order
    // matters.
    const newLine = await tapTile(page, 1, CART_LINES + 1)
    const sameLine = await tapTile(page, 1, CART_LINES + 2)
    await search.fill(LARGE_CATALOGUE.namePrefix)
    // Waiting here keeps the search and the drawing of its tiles out of the next tap's time.
    await tile(page, 2).waitFor()
    const newLineAllTiles = await tapTile(page, 2, CART_LINES + 3)
    const sameLineAllTiles = await tapTile(page, 2, CART_LINES + 4)
    return { openFull, newLine, sameLine, newLineAllTiles, sameLineAllTiles }
  } finally {
    await context.close()
  }
}

/**
 * Opens the register with no stored cart and waits for a count of 0; the result is the baseline
 * for opening it full.
 */
export async function appRegisterEmpty(browser: Browser, tenant: BenchTenant): Promise<number> {
  const { context, page } = await signedIn(browser, tenant, null)
  try {
    return await openRegister(page, 0)
  } finally {
    await context.close()
  }
}

export type ListFigures = { firstRows: number; heap: number; scrollFrame: number }

/** After the rows came: the heap once collected, then the mean frame of a steady scroll. */
async function settledList(opened: Opened, listTestId: string): Promise<{ heap: number; scrollFrame: number }> {
  // The heap is read once requests have gone quiet and before the scroll, which can make the list
  // draw further rows.
  await opened.page.waitForLoadState('networkidle')
  const heap = await heapMegabytes(opened.cdp)
  const scrollFrame = await opened.page.evaluate(inPage(scrollFrames, { testId: listTestId, ...SCROLL }))
  return { heap, scrollFrame: Number(scrollFrame) }
}

/** The catalogue's list of the big subcategory; its search for the common prefix loads all 5,000. */
export async function appList(browser: Browser, tenant: BenchTenant): Promise<ListFigures> {
  const opened = await signedIn(browser, tenant, null)
  const { page } = opened
  try {
    await openDrawerOnStatistics(page)
    await drawerMenu(page).getByText('Товары', { exact: true }).click()
    await tapDrawerEntry(page, 'Список товаров')
    await openFolder(page, LARGE_CATALOGUE.category, 'Подкатегории')
    await openFolder(page, LARGE_CATALOGUE.subCategory, 'Товары')
    const firstRow = `product-${tenant.products[0].id}`
    await page.getByTestId(firstRow).waitFor()
    const field = page.getByPlaceholder('Поиск товаров').filter({ visible: true })
    // The row is already on screen before the search, so waiting for it alone would end at once:
    // it has to disappear and then come back. The clock starts at the `input` event that `fill`
    // fires.
    const firstRows = await measureAction(page, 'the found rows', 'input', [{ not: { testId: firstRow } }, { testId: firstRow }], () =>
      field.fill(LARGE_CATALOGUE.namePrefix),
    )
    return { firstRows, ...(await settledList(opened, 'product-list')) }
  } finally {
    await opened.context.close()
  }
}

export type EmptyFigures = { start: number; counterTap: number; startScripts: string[] } & ListFigures

/** The empty app: its cold start, a counter tap, and the bare list of the same 5,000 products. */
export async function emptyApp(browser: Browser, tenant: BenchTenant): Promise<EmptyFigures> {
  const opened = await openPage(browser, EMPTY_URL, [{ text: EMPTY_APP_TEXT }])
  const { page } = opened
  try {
    const { access, schema } = await freshSession(tenant)
    const source = { url: `${STANDIN_URL}products/?sub_category=${tenant.subCategoryId}`, schema, access }
    // Stored from the blank page, before the app is opened on the same origin.
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [LIST_SOURCE_KEY, JSON.stringify(source)])
    await page.goto('/')
    const start = await coldStart(page, 'the empty app')
    // A copy, because `opened.scripts` would go on collecting addresses loaded after the start.
    const startScripts = [...opened.scripts]
    const counterTap = await measureAction(page, 'the counter', 'pointerdown', [{ testId: 'counter', text: 'Счёт: 1' }], () =>
      page.getByTestId('counter-button').click(),
    )
    await page.getByTestId('open-list').click()
    const load = page.getByTestId('list-load')
    await load.waitFor()
    // One state is enough here, as the list is empty until this tap. The time covers the request,
    // the parsing and the drawing of the first row.
    const firstRows = await measureAction(page, 'the bare rows', 'pointerdown', [{ testId: `row-${tenant.products[0].id}` }], () => load.click())
    return { start, counterTap, startScripts, firstRows, ...(await settledList(opened, 'list')) }
  } finally {
    await opened.context.close()
  }
}
