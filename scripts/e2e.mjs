// Browser tests: builds the app for the test stand-in's address, then runs Playwright
// with any extra arguments (a file, --grep ...).
import { E2E_BASE_URL, run, runAsync, withE2eLock } from './lib.mjs'

const status = await withE2eLock(async () => {
  if (run('node', ['scripts/build-web.mjs'], { EXPO_PUBLIC_BASE_URL: E2E_BASE_URL }) !== 0) return 1
  return runAsync('npx', ['playwright', 'test', ...process.argv.slice(2)])
})
process.exit(status)
