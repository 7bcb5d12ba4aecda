import { isAxiosError } from 'axios'

import { showNotice } from '@/services/Alerts'

/** The status of a failed call's answer; undefined for a failure without an answer. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined
}

/** The one-message alert with the failed call's own error text. */
export function showFailureText(error: unknown): void {
  showNotice(error instanceof Error ? error.message : String(error))
}
