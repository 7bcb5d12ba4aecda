import { alertQueue } from './alertQueue'
import type { AlertPresenter } from './types'

export type { AlertButton, AlertRequest } from './types'
export { AlertHost } from './AlertHost.web'

/** The UI kit's alert does nothing in a browser, so alerts are drawn by AlertHost. */
export const alertPresenter = {
  showAlert(request) {
    alertQueue.push(request)
  },
} satisfies AlertPresenter
