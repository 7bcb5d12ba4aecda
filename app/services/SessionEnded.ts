/** Said once when the service ends the session and the app goes back to the sign-in. */
export const SESSION_ENDED_TEXT = 'Сессия завершена. Войдите снова.'

/**
 * The failure of a call that the service refused because the session is over (its renewal was
 * refused too). Nothing was carried out, and the app is on its way to the sign-in.
 */
export class SessionEndedError extends Error {
  constructor() {
    super(SESSION_ENDED_TEXT)
    this.name = 'SessionEndedError'
  }
}
