import { mkdirSync } from 'node:fs'
import { join, resolve } from 'node:path'

/** Where the global setup notes the servers it started, for the teardown to stop them. */
export const ROOT = resolve(__dirname, '..')
export const ARTIFACTS = join(ROOT, 'e2e', '.artifacts')
export const SERVERS_FILE = join(ARTIFACTS, 'servers.json')

export type StartedServers = { pids: number[] }

export function ensureArtifacts(): void {
  mkdirSync(ARTIFACTS, { recursive: true })
}
