/*
 * Asks the servers whose pids the setup saved to quit, then kills those still alive after about
 * five seconds.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs'

import { SERVERS_FILE, type StartedServers } from './servers'

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing but throws when the pid is gone.
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

/** Stops only the servers the setup started; ones that were already running stay up. */
export default async function globalTeardown(): Promise<void> {
  // Setup writes this file only once both servers answer.
  if (!existsSync(SERVERS_FILE)) return
  const { pids } = JSON.parse(readFileSync(SERVERS_FILE, 'utf8')) as StartedServers
  rmSync(SERVERS_FILE)
  for (const pid of pids.filter(alive)) process.kill(pid, 'SIGTERM')
  for (let waited = 0; waited < 5_000 && pids.some(alive); waited += 100) {
    await new Promise((done) => setTimeout(done, 100))
  }
  for (const pid of pids.filter(alive)) process.kill(pid, 'SIGKILL')
}
