/*
 * Hands each request straight to React Native's own alert, so this variant keeps no queue or
 * state.
 */
import { Alert } from 'react-native'

import type { AlertPresenter } from './types'

export type { AlertButton, AlertRequest } from './types'

export const alertPresenter = {
  showAlert({ title, message, buttons }) {
    Alert.alert(title, message, buttons)
  },
} satisfies AlertPresenter

/** Phones draw alerts natively; nothing to mount. */
export function AlertHost() {
  return null
}
