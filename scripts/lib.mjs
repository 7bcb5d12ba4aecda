// Small helpers shared by the npm scripts.
import { spawn, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

export const root = resolve(import.meta.dirname, '..')

const defaultPorts = JSON.parse(readFileSync(join(root, 'e2e', 'ports.json'), 'utf8'))
// The same overrides as e2e/env.ts: side-by-side checkouts test on ports of their own.
const ports = { standin: process.env.E2E_STANDIN_PORT ?? defaultPorts.standin }
/** The service address the web build must carry for the browser tests. */
export const E2E_BASE_URL = `http://127.0.0.1:${ports.standin}/`

const timeouts = JSON.parse(readFileSync(join(root, 'e2e', 'timeouts.json'), 'utf8'))
/**
 * The build settings of the browser tests: the stand-in's address, and a write time-out short
 * enough for a test to reach it (e2e/timeouts.json; the global setup checks the build for both).
 */
export const E2E_BUILD_ENV = {
  EXPO_PUBLIC_BASE_URL: E2E_BASE_URL,
  EXPO_PUBLIC_READ_TIMEOUT_MS: String(timeouts.readMs),
  EXPO_PUBLIC_WRITE_TIMEOUT_MS: String(timeouts.writeMs),
}

/** Runs a command in the repo with inherited output; answers its exit status. */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  return result.status ?? 1
}

/** Runs a command with inherited output without blocking, so signals reach it. */
export function runAsync(command, args, env = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
    child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0)))
    child.on('error', () => done(1))
  })
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined
  const found = spawnSync('which', ['chromium'], { encoding: 'utf8' })
  return found.status === 0 ? found.stdout.trim() : undefined
}

/**
 * Finds Chromium, installing Debian's package first when it is missing and this user may
 * (root with apt-get); when there is none, says how to install it.
 */
export function ensureChromium() {
  const chromium = findOrInstallChromium()
  if (!chromium) console.error('Chromium was not found. Install it with: apt-get update && apt-get install -y chromium (or set CHROMIUM_PATH)')
  return chromium
}

function findOrInstallChromium() {
  const found = findChromium()
  if (found || process.env.CHROMIUM_PATH) return found
  const canInstall = process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0
  if (!canInstall) return undefined
  console.log('Chromium is missing: installing Debian\'s chromium package')
  if (run('apt-get', ['update']) !== 0 || run('apt-get', ['install', '-y', 'chromium']) !== 0) return undefined
  return findChromium()
}

/** Installs the dependencies when they are missing (npm ci) or older than the lock file (npm install). */
export function ensureInstalled({ clean }) {
  const marker = join(root, 'node_modules', '.package-lock.json')
  if (!existsSync(join(root, 'node_modules'))) return run('npm', [clean ? 'ci' : 'install'])
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(join(root, 'package-lock.json')).mtimeMs) {
    return run('npm', ['install'])
  }
  return 0
}

/**
 * Browser-test runs share one build, fixed ports and their servers, so two runs at the same
 * time (two terminals, or `npm test` beside `npm run e2e`) take turns. The lock is a folder
 * holding its owner's pid; a lock whose owner is gone is taken over.
 */
export async function withE2eLock(work) {
  const lock = join(tmpdir(), `kevarro-e2e-${createHash('sha1').update(root).digest('hex').slice(0, 8)}.lock`)
  const owner = join(lock, 'pid')
  for (let announced = false; ; ) {
    try {
      mkdirSync(lock)
      writeFileSync(owner, String(process.pid))
      break
    } catch {
      const pid = Number(readFileIfAny(owner))
      if (pid && !isAlive(pid)) {
        rmSync(lock, { recursive: true, force: true })
        continue
      }
      if (!announced) console.log('e2e: another browser-test run is going on; waiting for it')
      announced = true
      await new Promise((resolveWait) => setTimeout(resolveWait, 2000))
    }
  }
  const release = () => rmSync(lock, { recursive: true, force: true })
  process.on('exit', release)
  try {
    return await work()
  } finally {
    release()
  }
}

function readFileIfAny(file) {
  try {
    return readFileSync(file, 'utf8')
  } catch {
    return ''
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}
