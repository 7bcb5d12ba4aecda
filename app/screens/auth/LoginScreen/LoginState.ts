/*
 * Holds the password form's fields and carries a login from the checks through the request to the
 * new session. A failure at either awaited step ends in one alert and leaves the typed text alone.
 * The loading flag guards the whole run.
 */
import { CommonActions } from '@react-navigation/native'
import { makeAutoObservable, runInAction } from 'mobx'

import { NAVIGATION_CREATE_TENANT, NAVIGATION_FORGET } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { showError } from '@/services/Alerts'
import { failureStatus } from '@/services/failureStatus'
import { validationMessage } from '@/utils/validationMessage'
import { loginWithPassword } from '../authCalls'
import { beginPasswordSession, type Dispatcher } from '../beginSession'

/** Sign-in with a user name and a password, giving a password session. */
export class LoginState {
  username = ''
  password = ''
  usernameError = ''
  passwordError = ''
  loading = false
  keyboardOpen = false

  constructor(private readonly navigation: Dispatcher) {
    // The navigation object is left out of what MobX observes, and autoBind lets the screen pass
    // methods as plain callbacks.
    makeAutoObservable<LoginState, 'navigation'>(this, { navigation: false }, { autoBind: true })
  }

  setUsername(text: string) {
    this.username = text
  }

  setPassword(text: string) {
    this.password = text
  }

  checkUsername() {
    this.usernameError = validationMessage('username', this.username)
  }

  checkPassword() {
    this.passwordError = validationMessage('password', this.password)
  }

  setKeyboardOpen(isOpen: boolean) {
    this.keyboardOpen = isOpen
  }

  async onLogin() {
    if (this.loading) return
    this.loading = true
    // Both checks run before either result is read, so one press shows both messages.
    this.checkUsername()
    this.checkPassword()
    if (this.usernameError || this.passwordError) {
      this.loading = false
      return
    }
    try {
      const user = await loginWithPassword(this.username, this.password)
      await beginPasswordSession(user, this.navigation)
    } catch (error) {
      // Only a 401 gets the credentials text; another failure, such as a 500, is handed over as it
      // is.
      showError(failureStatus(error) === 401 ? STRINGS.alertError.badCredentials : error)
    } finally {
      // Code after an await is outside the original action, so the change needs an action of its
      // own.
      runInAction(() => {
        this.loading = false
      })
    }
  }

  // No navigator holds these two routes, so the requests go unanswered and the screen stays.
  createTenant() {
    this.navigation.dispatch(CommonActions.navigate(NAVIGATION_CREATE_TENANT))
  }

  forgetPassword() {
    this.navigation.dispatch(CommonActions.navigate(NAVIGATION_FORGET.MAIN))
  }
}
