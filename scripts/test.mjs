// The whole check: types, unit tests, browser tests. The last line of output is the
// sum over Jest and Playwright: "N passed, N failed".
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'

import { E2E_BUILD_ENV, ensureChromium, ensureInstalled, root, run, withE2eLock } from './lib.mjs'

const artifacts = join(root, 'e2e', '.artifacts')
const jestJson = join(artifacts, 'jest.json')
const playwrightJson = join(artifacts, 'results.json')
/**
 * Steps that failed without necessarily showing in the test counts, such as the type check; any
 * entry makes the exit status 1.
 */
const failedSteps = []

/**
 * Records a failure and answers whether the step passed; the caller decides whether to go on.
 */
function step(name, status) {
  if (status !== 0) failedSteps.push(name)
  return status === 0
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return undefined
  }
}

if (!step('install', ensureInstalled({ clean: true }))) {
  console.log('0 passed, 0 failed')
  process.exit(1)
}
mkdirSync(artifacts, { recursive: true })
// Results of an earlier run must go first, or a runner that dies before writing would be counted
// with old numbers.
rmSync(jestJson, { force: true })
rmSync(playwrightJson, { force: true })

const chromium = ensureChromium()
// The type check and Jest still run without a browser.
if (!chromium) failedSteps.push('chromium')

step('typecheck', run('npm', ['run', 'typecheck']))
step('jest', run('npx', ['jest', '--json', `--outputFile=${jestJson}`]))
if (chromium) {
  // The build is inside the lock too, since concurrent runs share it.
  await withE2eLock(async () => {
    if (step('build-web', run('node', ['scripts/build-web.mjs'], E2E_BUILD_ENV))) {
      step('playwright', run('npx', ['playwright', 'test']))
    }
  })
}

const jest = readJson(jestJson)
const playwright = readJson(playwrightJson)?.stats
if (existsSync(jestJson) && !jest) failedSteps.push('jest results')
/**
 * A flaky test passed on a retry, so it counts as passed; skipped tests count in neither sum.
 */
const passed = (jest?.numPassedTests ?? 0) + (playwright?.expected ?? 0) + (playwright?.flaky ?? 0)
const failed = (jest?.numFailedTests ?? 0) + (playwright?.unexpected ?? 0)

if (failedSteps.length) console.error(`Failed steps: ${failedSteps.join(', ')}`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0)
