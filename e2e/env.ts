import defaults from './ports.json'
import timeouts from './timeouts.json'

/**
 * Ports of the browser-test servers: ports.json unless E2E_STANDIN_PORT / E2E_WEB_PORT move them,
 * so that two checkouts on one machine can run their browser tests side by side.
 */
export const ports = {
  standin: Number(process.env.E2E_STANDIN_PORT ?? defaults.standin),
  web: Number(process.env.E2E_WEB_PORT ?? defaults.web),
}

/**
 * The shops' own zone (UTC+6 all year). The browser runs in it, and so do the stand-in and the
 * tests' own clock, as the service and the shops' phones would: a day is the same day for all.
 */
export const SHOP_TIME_ZONE = 'Asia/Bishkek'

/** Addresses of the stand-in and of the web build during browser tests. */
export const STANDIN_URL = `http://127.0.0.1:${ports.standin}/`
export const WEB_URL = `http://127.0.0.1:${ports.web}/`

/** The time-outs the web build of the browser tests waits for an answer (scripts/lib.mjs builds with them). */
export const E2E_TIMEOUTS = timeouts

/** Chromium's switches for the browser tests and the bench: nothing of its own reaches the network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Keeps the page off every outside host without Playwright's routing, which would answer CORS itself.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
]
