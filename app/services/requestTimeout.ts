import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from './ApiConfig'

const READ_METHODS = new Set(['get', 'head', 'options'])

/** A read changes nothing on the service, so it is safe to send twice. */
export function isReadMethod(method: string | undefined): boolean {
  return READ_METHODS.has((method ?? 'get').toLowerCase())
}

/**
 * How long a call waits for its answer: no call waits for ever. A write may take longer than a
 * read (a sale, an import), and one that times out counts as a write whose answer was lost.
 */
export function requestTimeout(method: string | undefined): number {
  return isReadMethod(method) ? READ_TIMEOUT_MS : WRITE_TIMEOUT_MS
}
