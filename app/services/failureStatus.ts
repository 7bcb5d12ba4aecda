import { isAxiosError } from 'axios'

import { errorMessage, isAlreadySaid, showNotice } from './Alerts'

/** The status of a failed call's answer; undefined for a failure without an answer. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined
}

/** The one-message alert with the failure's text, as `showError` words it (never the HTTP library's English). */
export function showFailureText(error: unknown): void {
  if (!isAlreadySaid(error)) showNotice(errorMessage(error))
}
