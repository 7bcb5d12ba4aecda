// Local run: the web build on http://127.0.0.1:8080/ against the stand-in of the
// service on http://127.0.0.1:8787/, both stopped together with Ctrl+C.
import { spawn } from 'node:child_process'

import { ensureInstalled, root, run } from './lib.mjs'

const standinPort = process.env.STANDIN_PORT ?? '8787'
// The app is built for the stand-in it is served with, unless told of another service.
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${standinPort}/`

if (ensureInstalled({ clean: false }) !== 0) process.exit(1)
if (run('node', ['scripts/build-web.mjs'], { EXPO_PUBLIC_BASE_URL: baseUrl }) !== 0) process.exit(1)

// tsx is importable only once the dependencies are installed.
const { tsImport } = await import('tsx/esm/api')
const settings = await tsImport('../standin/src/settings.ts', import.meta.url)

const webPort = process.env.WEB_PORT ?? '8080'
const children = [
  spawn(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], { cwd: root, stdio: 'inherit' }),
  spawn(process.execPath, ['scripts/serve-web.mjs'], { cwd: root, stdio: 'inherit', env: { ...process.env, WEB_PORT: webPort } }),
]

let stopping = false
function stopAll(code) {
  if (stopping) return
  stopping = true
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
  process.exitCode = code
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0))

async function answers(url) {
  try {
    return (await fetch(url)).ok
  } catch {
    return false
  }
}

const health = [`http://127.0.0.1:${standinPort}/__control__/health`, `http://127.0.0.1:${webPort}/__blank.html`]
while (!stopping && !(await Promise.all(health.map(answers))).every(Boolean)) {
  await new Promise((done) => setTimeout(done, 200))
}
if (!stopping) {
  console.log('')
  console.log(`Kevarro: open http://127.0.0.1:${webPort}/`)
  console.log(`  demo phone ${settings.DEMO_PHONE}, SMS code ${settings.SMS_CODE}`)
  console.log('  Ctrl+C stops both servers')
}
