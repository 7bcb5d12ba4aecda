import { StackActions } from '@react-navigation/native'
import { makeAutoObservable, runInAction } from 'mobx'

import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { phoneSignIn } from '@/platform/phoneSignIn'
import type { IdTokenResult, PhoneConfirmation } from '@/platform/phoneSignIn/types'
import { showError, showNotice } from '@/services/Alerts'
import { failureStatus } from '@/services/failureStatus'
import { findBusiness } from '../authCalls'
import { SMS_CODE_LENGTH } from '../AuthParams'
import { beginPhoneSession, type Dispatcher } from '../beginSession'

export const WRONG_CODE = 'Неверный код подтверждения'

type SmsCodeParams = { confirmation: PhoneConfirmation; phone: string }

/** The SMS code: confirmed at the sixth digit, then the business of the user is looked up. */
export class SmsCodeState {
  code = ''
  phone: string
  idToken = ''
  schemaName = ''
  isVerified = false
  isLoading = false
  isUserExists = false
  /** A lookup under way: the code cannot be confirmed again until it has answered. */
  private isCheckingUser = false
  /** The user has been sent on; the field losing its focus as the screen closes must not confirm again. */
  private hasHandedOn = false

  constructor(
    private readonly params: SmsCodeParams,
    private readonly navigation: Dispatcher,
  ) {
    this.phone = params.phone
    makeAutoObservable<SmsCodeState, 'params' | 'navigation'>(this, { params: false, navigation: false }, { autoBind: true })
  }

  setCode(text: string) {
    this.code = text.replace(/\D/g, '').slice(0, SMS_CODE_LENGTH)
  }

  /** Runs at every end of editing of the code field. */
  async confirmCode() {
    if (this.isLoading || this.isCheckingUser || this.hasHandedOn) return
    // A partial code cannot be right; it is cleared without spending one of the service's attempts.
    if (this.code.length !== SMS_CODE_LENGTH) {
      this.code = ''
      return
    }
    this.isLoading = true
    let signedIn: IdTokenResult
    try {
      signedIn = await this.confirmedToken()
    } catch {
      runInAction(() => this.rejectCode())
      return
    }
    const { token: idToken, claims } = signedIn
    runInAction(() => {
      this.idToken = idToken
    })
    // Not awaited: the overlay goes now, and the 404 branch relies on `isVerified` being set first.
    void this.checkUserForExisting(claims.user_id)
    runInAction(() => {
      this.isVerified = true
      this.isLoading = false
    })
  }

  async checkUserForExisting(firebaseUid: string) {
    this.isCheckingUser = true
    try {
      const schemaName = await findBusiness(firebaseUid)
      runInAction(() => {
        this.schemaName = schemaName
        this.isUserExists = true
        this.hasHandedOn = true
      })
      await this.setDataToStore()
    } catch (error) {
      runInAction(() => {
        this.isUserExists = false
      })
      if (failureStatus(error) === 404) {
        if (this.isVerified) this.presentScreen()
      } else {
        showError(error)
        runInAction(() => {
          this.code = ''
        })
      }
    } finally {
      runInAction(() => {
        this.isCheckingUser = false
        this.isLoading = false
      })
    }
  }

  setDataToStore(): Promise<void> {
    return beginPhoneSession({ idToken: this.idToken, schema: this.schemaName, phone: this.phone }, this.navigation)
  }

  private async confirmedToken(): Promise<IdTokenResult> {
    await this.params.confirmation.confirm(this.code)
    const token = await phoneSignIn.currentIdToken()
    if (!token) throw new Error('nobody is signed in after the confirmation')
    return token
  }

  private rejectCode() {
    this.isVerified = false
    if (this.code.length === SMS_CODE_LENGTH) showNotice(WRONG_CODE)
    this.code = ''
    this.isLoading = false
  }

  /** Replaces this screen, so going back from the registration shows the phone screen. */
  private presentScreen() {
    this.hasHandedOn = true
    this.navigation.dispatch(
      StackActions.replace(NAVIGATION_PHONE_LOGIN.INPUT_STORE_NAME, { idToken: this.idToken, phone: this.phone }),
    )
  }
}
