// Exports the browser build to dist/, skipping the export when dist/ is already
// newer than every source and was built for the same service address.
import { spawnSync } from 'node:child_process'
import { copyFileSync, existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { join, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
// dist/ unless WEB_DIST names another folder of the checkout (the bench builds beside the tests' build).
const dist = resolve(root, process.env.WEB_DIST ?? 'dist')
const stampFile = join(dist, '.build-stamp.json')
const SOURCES = ['app', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js', 'metro.config.js', 'public']

const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:8787/'
// Without a Firebase project of its own the build signs in by phone at the stand-in, which
// speaks the Auth emulator's protocol; a real API key turns the emulator off unless asked for.
const firebaseOfStandIn = process.env.EXPO_PUBLIC_FIREBASE_API_KEY === undefined
// Builds for the local stand-in (npm start, the browser tests) print on the simulated printer.
const isLocalService = /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(baseUrl)
const settings = {
  EXPO_PUBLIC_BASE_URL: baseUrl,
  EXPO_PUBLIC_SITE_DOMAIN: process.env.EXPO_PUBLIC_SITE_DOMAIN ?? 'kevarro.kg',
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'stand-in',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-kevarro',
  EXPO_PUBLIC_AUTH_EMULATOR_URL: process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL ?? (firebaseOfStandIn ? baseUrl : ''),
  EXPO_PUBLIC_SIMULATED_PRINTER: process.env.EXPO_PUBLIC_SIMULATED_PRINTER ?? (isLocalService ? '1' : ''),
  // Empty: the app's own defaults (30 s for a read, 60 s for a write).
  EXPO_PUBLIC_READ_TIMEOUT_MS: process.env.EXPO_PUBLIC_READ_TIMEOUT_MS ?? '',
  EXPO_PUBLIC_WRITE_TIMEOUT_MS: process.env.EXPO_PUBLIC_WRITE_TIMEOUT_MS ?? '',
}

function newestMtime(path) {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestMtime(join(path, name))), stat.mtimeMs)
}

function readStamp() {
  try {
    return { ...JSON.parse(readFileSync(stampFile, 'utf8')), mtimeMs: statSync(stampFile).mtimeMs }
  } catch {
    return undefined
  }
}

const stamp = readStamp()
const sameSettings = stamp !== undefined && Object.entries(settings).every(([key, value]) => stamp[key] === value)
const newestSource = Math.max(...SOURCES.map((name) => newestMtime(join(root, name))))
if (sameSettings && stamp.mtimeMs > newestSource && existsSync(join(dist, 'index.html'))) {
  console.log(`build-web: ${dist} is up to date for ${settings.EXPO_PUBLIC_BASE_URL}`)
  process.exit(0)
}

console.log(`build-web: exporting for ${settings.EXPO_PUBLIC_BASE_URL}`)
// The settings are inlined into the bundle, so a change of them must not reuse cached transforms.
const args = ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...(sameSettings ? [] : ['--clear'])]
const result = spawnSync('npx', args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...settings, EXPO_OFFLINE: '1' },
})
if (result.status !== 0) {
  console.error('build-web: the export failed')
  process.exit(result.status ?? 1)
}
// The camera's code reader in browsers without a detector of their own: served by the app, never
// fetched from a CDN. The copy that barcode-detector depends on matches its glue code.
const fromBarcodeDetector = createRequire(join(root, 'node_modules', 'barcode-detector', 'package.json'))
copyFileSync(fromBarcodeDetector.resolve('zxing-wasm/reader/zxing_reader.wasm'), join(dist, 'zxing_reader.wasm'))
writeFileSync(stampFile, `${JSON.stringify({ ...settings, builtAt: new Date().toISOString() }, null, 2)}\n`)
