import type { AlertButton, AlertPresenter, AlertRequest } from './types'

/** Test double: records every alert so a test can read it and press its buttons. */
class RecordingAlerts implements AlertPresenter {
  readonly shown: AlertRequest[] = []

  showAlert(request: AlertRequest) {
    this.shown.push(request)
  }

  get last(): AlertRequest | undefined {
    return this.shown[this.shown.length - 1]
  }

  /** Presses the button with this text on the newest alert. */
  press(text: string) {
    const button: AlertButton | undefined = this.last?.buttons?.find((b) => b.text === text)
    if (!button) throw new Error(`no alert button "${text}"`)
    button.onPress?.()
  }

  clear() {
    this.shown.length = 0
  }
}

export const alertPresenter = new RecordingAlerts()
export function AlertHost() {
  return null
}
