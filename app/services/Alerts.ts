import { isAxiosError } from 'axios'

import { alertPresenter, type AlertButton } from '../platform/alert'

const ERROR_TITLE = 'Ошибка'

/** The first text of the first field of a body whose fields hold lists of texts. */
function firstFieldMessage(body: unknown): string {
  if (typeof body === 'string') return ''
  if (!body || typeof body !== 'object' || Array.isArray(body)) return ''
  for (const value of Object.values(body)) {
    const texts = Array.isArray(value) ? value : [value]
    const first = texts[0]
    if (typeof first === 'string' || typeof first === 'number') return String(first)
    if (first && typeof first === 'object') return firstFieldMessage(first)
    return ''
  }
  return ''
}

/** The message shown for a text or a failure; never throws, whatever shape the answer has. */
export function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error
  if (isAxiosError(error) && error.response) {
    const { status, data } = error.response
    if (status === 500) return `Что-то пошло не так... Error ${status}`
    if (data && typeof data === 'object' && 'detail' in data) {
      const detail = (data as { detail?: unknown }).detail
      if (detail !== undefined && detail !== null && detail !== '') return String(detail)
    }
    return firstFieldMessage(data)
  }
  if (error instanceof Error) return error.message
  return error === undefined || error === null ? '' : String(error)
}

export function showError(error: unknown): void {
  alertPresenter.showAlert({ title: ERROR_TITLE, message: errorMessage(error) })
}

export function showNotice(text: string): void {
  alertPresenter.showAlert({ title: '', message: text })
}

/** A question with buttons in order, e.g. a delete confirmation. */
export function showConfirm(title: string, message: string, buttons: AlertButton[]): void {
  alertPresenter.showAlert({ title, message, buttons })
}
