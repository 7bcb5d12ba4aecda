import axios, { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

import { ApiClient } from '../ApiClient'
import { BASE_URL } from '../ApiConfig'

/** A request as the fake service saw it. */
export type SentRequest = {
  method: string
  url: string
  headers: Record<string, string>
  body: unknown
}

const BASE_PATH = new URL(BASE_URL).pathname

/** The path of a request's address below the service's base address, with a leading "/". */
export function servicePath(url: string): string {
  const { pathname } = new URL(url)
  return pathname.startsWith(BASE_PATH) ? `/${pathname.slice(BASE_PATH.length)}` : pathname
}

/** An answer with a status, or 'drop' for a connection closed without one. */
export type FakeAnswer = { status: number; data?: unknown } | 'drop'

export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value
  }
  return headers
}

/**
 * An axios adapter that answers from a handler and records every request, settling the way
 * axios's own adapters do (a status outside 2xx rejects with the answer attached).
 */
export function fakeService(handler: FakeHandler) {
  const sent: SentRequest[] = []
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: headersOf(config),
      body: bodyOf(config.data),
    }
    sent.push(request)
    const answer = await handler(request)
    if (answer === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {})
    const response: AxiosResponse = { status: answer.status, statusText: '', data: answer.data ?? '', headers: {}, config, request: {} }
    if (answer.status >= 200 && answer.status < 300) return response
    const code = answer.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response)
  }
  return { adapter, sent }
}

/** The app's client on a fake service that answers every call alike; gives the calls sent. */
export function answerAll(answer: FakeAnswer): SentRequest[] {
  const service = fakeService(() => answer)
  ApiClient.defaults.adapter = service.adapter
  return service.sent
}

/**
 * The app's client on a fake service whose answers the test releases one by one, in the
 * order the calls came, so a write can be caught while it waits.
 */
export function deferredAnswers() {
  const pending: ((answer: FakeAnswer) => void)[] = []
  const service = fakeService(() => new Promise<FakeAnswer>((resolve) => pending.push(resolve)))
  ApiClient.defaults.adapter = service.adapter
  const answer = async (next: FakeAnswer) => {
    await Promise.resolve()
    const release = pending.shift()
    if (!release) throw new Error('no request is waiting')
    release(next)
  }
  return { sent: service.sent, answer }
}
