// Browser tests: builds the app for the test stand-in's address, then runs Playwright
// with any extra arguments (a file, --grep ...).
import { E2E_BUILD_ENV, run, runAsync, withE2eLock } from './lib.mjs'

const status = await withE2eLock(async () => {
  if (run('node', ['scripts/build-web.mjs'], E2E_BUILD_ENV) !== 0) return 1
  return runAsync('npx', ['playwright', 'test', ...process.argv.slice(2)])
})
process.exit(status)
