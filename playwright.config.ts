import { execFileSync } from 'node:child_process'
import { defineConfig } from '@playwright/test'

import { CHROMIUM_ARGS, SHOP_TIME_ZONE, WEB_URL } from './e2e/env'

// Read by every process started from here: the test workers and the stand-in count days in the
// shops' zone, like the browser below, whatever the machine's own zone.
process.env.TZ = SHOP_TIME_ZONE

/** Debian's chromium: Playwright cannot download a browser on this network. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

export default defineConfig({
  testDir: 'e2e/tests',
  outputDir: 'e2e/.artifacts/test-results',
  timeout: 60_000,
  retries: 0,
  workers: 4,
  fullyParallel: true,
  reporter: [['list'], ['json', { outputFile: 'e2e/.artifacts/results.json' }]],
  globalSetup: './e2e/global-setup.ts',
  globalTeardown: './e2e/global-teardown.ts',
  use: {
    baseURL: WEB_URL,
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: SHOP_TIME_ZONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
})
