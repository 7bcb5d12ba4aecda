import { makeAutoObservable } from 'mobx'

import type { AlertButton, AlertRequest } from './types'

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }]

/** Alerts waiting to be shown in the browser, oldest first: like the platform, a new one never hides the current one. */
class AlertQueue {
  items: AlertRequest[] = []

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get current(): AlertRequest | undefined {
    return this.items[0]
  }

  push(request: AlertRequest) {
    this.items.push(request)
  }

  /** Closes the current alert first, then runs the button's handler, as the platform does. */
  press(button: AlertButton) {
    this.items.shift()
    button.onPress?.()
  }
}

export const alertQueue = new AlertQueue()
