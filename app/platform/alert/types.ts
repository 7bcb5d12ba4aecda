export type AlertButtonStyle = 'default' | 'cancel' | 'destructive'

export type AlertButton = {
  text: string
  style?: AlertButtonStyle
  onPress?: () => void
}

export type AlertRequest = {
  title: string
  message: string
  /** In order; one "OK" button when none is given. */
  buttons?: AlertButton[]
}

/** The one way the app shows an alert, a confirmation or a notice. */
export type AlertPresenter = {
  showAlert(request: AlertRequest): void
}
