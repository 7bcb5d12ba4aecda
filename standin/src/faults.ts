import type { Request, RequestHandler, Response } from 'express'

import type { Sessions } from './sessions'

export type FaultKind = 'status' | 'drop' | 'drop-after' | 'delay'

/** A failure waiting for the next matching service calls of one tenant. */
export type Fault = { method?: string; path?: string; kind: FaultKind; status?: number; body?: unknown; ms?: number; times: number }

const KINDS: readonly string[] = ['status', 'drop', 'drop-after', 'delay']

/** The longest a `delay` may hold an answer: longer than any client waits. */
const MAX_DELAY_MS = 300_000

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string'
}

/** Checks a fault as the control API receives it; answers the fault or what is wrong with it. */
export function parseFault(input: unknown): Fault | string {
  if (typeof input !== 'object' || input === null) return 'a JSON object is expected'
  const { method, path, kind, status, body, ms, times = 1 } = input as Record<string, unknown>
  if (typeof kind !== 'string' || !KINDS.includes(kind)) return `kind must be one of ${KINDS.join(', ')}`
  if (!optionalText(method) || !optionalText(path)) return 'method and path must be texts'
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    return 'status must be an HTTP status from 200 to 599'
  }
  if (!(Number.isInteger(times) && Number(times) >= 1)) return 'times must be a whole number from 1'
  const isDelay = kind === 'delay'
  if (isDelay !== (ms !== undefined) || (isDelay && !(Number.isInteger(ms) && Number(ms) >= 1 && Number(ms) <= MAX_DELAY_MS))) {
    return `ms is given with the kind delay only, a whole number of milliseconds from 1 to ${MAX_DELAY_MS}`
  }
  const fault: Fault = { method, path, kind: kind as FaultKind, status: status as number | undefined, body, times: Number(times) }
  if (isDelay) fault.ms = Number(ms)
  return fault
}

/** "products" and "products/" name the same address, so faults match against the slashed form. */
function matchablePath(req: Request): string {
  return req.path.endsWith('/') ? req.path : `${req.path}/`
}

function matches(fault: Fault, req: Request): boolean {
  if (fault.method && fault.method.toUpperCase() !== req.method) return false
  return !fault.path || matchablePath(req).includes(fault.path)
}

/** Lets the handler do its work, then closes the connection instead of answering. */
function swallowAnswer(req: Request, res: Response): void {
  res.write = () => {
    req.socket.destroy()
    return false
  }
  res.end = () => {
    req.socket.destroy()
    return res
  }
}

/** Lets the handler do its work, then holds its answer for `ms` (a client may give up meanwhile). */
function holdAnswer(res: Response, ms: number): void {
  const end = res.end.bind(res) as (...args: unknown[]) => Response
  res.end = ((...args: unknown[]) => {
    setTimeout(() => {
      if (!res.socket?.destroyed) end(...args)
    }, ms)
    return res
  }) as Response['end']
}

export function injectFaults(sessions: Sessions): RequestHandler {
  return (req, res, next) => {
    const tenant = sessions.tenantOf(req)
    const fault = tenant?.faults.find((candidate) => matches(candidate, req))
    if (!tenant || !fault) {
      next()
      return
    }
    fault.times -= 1
    if (fault.times === 0) tenant.faults.splice(tenant.faults.indexOf(fault), 1)
    switch (fault.kind) {
      case 'status':
        res.status(fault.status ?? 500)
        if (fault.body === undefined) res.end()
        else res.json(fault.body)
        return
      case 'drop':
        req.socket.destroy()
        return
      case 'drop-after':
        swallowAnswer(req, res)
        next()
        return
      case 'delay':
        holdAnswer(res, fault.ms ?? 0)
        next()
    }
  }
}
