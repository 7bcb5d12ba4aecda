import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { join, resolve } from 'node:path'

import { APP_URL, BENCH_SETTINGS, EMPTY_URL, STANDIN_URL } from './settings'

export const ROOT = resolve(__dirname, '..')
const BUILD = join('bench', '.build')
/** Where the two builds go, relative to the repo. */
export const BUILDS = { app: join(BUILD, 'app'), empty: join(BUILD, 'empty') } as const

function runOrFail(command: string, args: string[], cwd: string, env: Record<string, string>): void {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } })
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`)
}

/** The app for the bench's stand-in, and the empty app; the app's export is skipped when up to date. */
export function buildBoth(): void {
  runOrFail(process.execPath, ['scripts/build-web.mjs'], ROOT, { WEB_DIST: BUILDS.app, EXPO_PUBLIC_BASE_URL: STANDIN_URL })
  console.log('bench: exporting the empty app')
  runOrFail('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join(ROOT, BUILDS.empty)], join(ROOT, 'bench', 'empty'), {
    EXPO_OFFLINE: '1',
  })
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok
  } catch {
    return false
  }
}

/** The stand-in and a static server for each build, on the bench's ports; `stop` ends them. */
export async function startServers(): Promise<{ stop: () => void }> {
  const wanted = [
    { args: ['--import', 'tsx', 'standin/src/main.ts'], env: { STANDIN_PORT: String(BENCH_SETTINGS.standinPort) }, health: `${STANDIN_URL}__control__/health` },
    { args: ['scripts/serve-web.mjs'], env: { WEB_PORT: String(BENCH_SETTINGS.appPort), WEB_DIST: BUILDS.app }, health: `${APP_URL}__blank.html` },
    { args: ['scripts/serve-web.mjs'], env: { WEB_PORT: String(BENCH_SETTINGS.emptyPort), WEB_DIST: BUILDS.empty }, health: `${EMPTY_URL}__blank.html` },
  ]
  for (const { health } of wanted) {
    // A server of someone else's would be measured in place of ours.
    if (await answers(health)) throw new Error(`${new URL(health).host} is taken: move the bench with BENCH_STANDIN_PORT, BENCH_WEB_PORT, BENCH_EMPTY_PORT`)
  }
  const children: ChildProcess[] = wanted.map(({ args, env }) =>
    spawn(process.execPath, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] }),
  )
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
  }
  process.on('exit', stop)
  for (const { health } of wanted) {
    for (let waited = 0; !(await answers(health)); waited += 200) {
      if (waited > 30_000 || children.some((child) => child.exitCode !== null)) {
        stop()
        throw new Error(`${health} did not come up`)
      }
      await new Promise((done) => setTimeout(done, 200))
    }
  }
  return { stop }
}
