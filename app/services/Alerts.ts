import { isAxiosError } from 'axios'

import { alertPresenter, type AlertButton } from '../platform/alert'
import { PartLoadError } from '../utils/PartLoadError'
import { SessionEndedError } from './SessionEnded'

const ERROR_TITLE = 'Ошибка'

/** Said for a failure that carries no message of the service: the HTTP library's and the browser's own texts are English. */
export const FALLBACK_TEXTS = {
  noAnswer: 'Нет связи с сервером',
  serverError: (status: unknown) => `Ошибка сервера (код ${String(status)})`,
  partNotLoaded: 'Не удалось загрузить. Проверьте подключение к интернету.',
} as const

type Answer = { status?: unknown; data?: unknown }

/** The service's answer a failed call carries, if any: axios failures and look-alikes. */
function answerOf(error: unknown): Answer | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined
  const { response } = error
  return typeof response === 'object' && response !== null ? response : undefined
}

// Deep enough for the errors of a list of items; a cyclic body ends here instead of overflowing.
const MAX_DEPTH = 6

/**
 * The first non-empty text in a field's value: fields hold lists of texts, but a single text,
 * a number or nested records (the errors of a list of items) are read too.
 */
function firstText(value: unknown, depth = 0): string | undefined {
  if (typeof value === 'string') return value || undefined
  if (typeof value === 'number') return String(value)
  if (depth >= MAX_DEPTH) return undefined
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = firstText(item, depth + 1)
      if (text !== undefined) return text
    }
    return undefined
  }
  if (typeof value === 'object' && value !== null) return firstText(Object.values(value), depth + 1)
  return undefined
}

function serviceMessage(data: unknown): string | undefined {
  // A body that is no record of fields (an error page, a plain text) carries no message.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined
  const detail = 'detail' in data ? firstText(data.detail) : undefined
  return detail ?? firstText(Object.values(data))
}

function answerMessage({ status, data }: Answer): string {
  if (status === 500) return `Что-то пошло не так... Error ${status}`
  return serviceMessage(data) ?? FALLBACK_TEXTS.serverError(status)
}

/** The message shown for a text or a failure. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error
  const answer = answerOf(error)
  if (answer) return answerMessage(answer)
  if (isAxiosError(error)) return FALLBACK_TEXTS.noAnswer
  if (error instanceof PartLoadError) return FALLBACK_TEXTS.partNotLoaded
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return error.message
  return ''
}

/**
 * A failure the user has been told about already: the end of a session says so once, on the
 * sign-in screen, however many calls it failed.
 */
export function isAlreadySaid(error: unknown): boolean {
  return error instanceof SessionEndedError
}

/** Never throws, whatever shape the failure has: a failure report must not become a failure. */
export function showError(error: unknown): void {
  if (isAlreadySaid(error)) return
  let message = ''
  try {
    message = errorMessage(error)
  } catch {
    // a failure whose fields cannot even be read is shown without a message
  }
  alertPresenter.showAlert({ title: ERROR_TITLE, message })
}

export function showNotice(text: string): void {
  alertPresenter.showAlert({ title: '', message: text })
}

/** A question with buttons in order, e.g. a delete confirmation. */
export function showConfirm(title: string, message: string, buttons: AlertButton[]): void {
  alertPresenter.showAlert({ title, message, buttons })
}
