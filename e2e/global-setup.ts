import { spawn } from 'node:child_process'
import { existsSync, openSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { ports, STANDIN_URL, WEB_URL } from './env'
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

/** The bundle holds the service address, so a build for another address would test against the wrong server. */
function checkBuild(): void {
  const stampFile = join(ROOT, 'dist', '.build-stamp.json')
  const stamp: unknown = existsSync(stampFile) ? JSON.parse(readFileSync(stampFile, 'utf8')) : undefined
  const built = typeof stamp === 'object' && stamp !== null && 'EXPO_PUBLIC_BASE_URL' in stamp ? stamp.EXPO_PUBLIC_BASE_URL : undefined
  if (built !== STANDIN_URL) {
    throw new Error(`dist/ is built for ${String(built)}, not ${STANDIN_URL}: run the browser tests with \`npm run e2e\``)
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
