import { spawn } from 'node:child_process'
import { existsSync, openSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { E2E_TIMEOUTS, ports, STANDIN_URL, WEB_URL } from './env'
import { ARTIFACTS, ensureArtifacts, ROOT, SERVERS_FILE, type StartedServers } from './servers'

async function isUp(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok
  } catch {
    return false
  }
}

/** Starts a server unless one already answers at its health address; gives the pid of one it started. */
async function start(name: string, args: string[], env: Record<string, string>, healthUrl: string): Promise<number | undefined> {
  if (await isUp(healthUrl)) return undefined
  const log = join(ARTIFACTS, `${name}.log`)
  const out = openSync(log, 'w')
  const child = spawn(process.execPath, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', out, out] })
  for (let waited = 0; waited < 30_000 && child.exitCode === null; waited += 200) {
    if (await isUp(healthUrl)) return child.pid
    await new Promise((done) => setTimeout(done, 200))
  }
  child.kill()
  throw new Error(`${name} did not come up at ${healthUrl}; see ${log}`)
}

/**
 * The bundle holds the service address and the time-outs, so a build for another address would
 * test against the wrong server, and one with the app's long time-outs would make the time-out
 * tests wait a minute.
 */
function checkBuild(): void {
  const stampFile = join(ROOT, 'dist', '.build-stamp.json')
  const stamp: unknown = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : undefined
  const built = (key: string) => (typeof stamp === 'object' && stamp !== null && key in stamp ? (stamp as Record<string, unknown>)[key] : undefined)
  const expected = {
    EXPO_PUBLIC_BASE_URL: STANDIN_URL,
    EXPO_PUBLIC_READ_TIMEOUT_MS: String(E2E_TIMEOUTS.readMs),
    EXPO_PUBLIC_WRITE_TIMEOUT_MS: String(E2E_TIMEOUTS.writeMs),
  }
  for (const [key, value] of Object.entries(expected)) {
    if (built(key) !== value) {
      throw new Error(`dist/ is built with ${key}=${String(built(key))}, not ${value}: run the browser tests with \`npm run e2e\``)
    }
  }
}

export default async function globalSetup(): Promise<void> {
  ensureArtifacts()
  checkBuild()
  const servers: StartedServers = { pids: [] }
  const note = (pid: number | undefined) => {
    if (pid !== undefined) servers.pids.push(pid)
  }
  try {
    note(await start('standin', ['--import', 'tsx', 'standin/src/main.ts'], { STANDIN_PORT: String(ports.standin) }, `${STANDIN_URL}__control__/health`))
    note(await start('web', ['scripts/serve-web.mjs'], { WEB_PORT: String(ports.web) }, `${WEB_URL}__blank.html`))
  } catch (error) {
    // A half-started harness must not leave the stand-in running.
    for (const pid of servers.pids) process.kill(pid, 'SIGTERM')
    throw error
  }
  writeFileSync(SERVERS_FILE, JSON.stringify(servers))
}
