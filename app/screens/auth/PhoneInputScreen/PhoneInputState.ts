import { StackActions } from '@react-navigation/native'
import { makeAutoObservable, runInAction } from 'mobx'

import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { phoneSignIn } from '@/platform/phoneSignIn'
import { store } from '@/stores'
import { PHONE_DIGITS, PHONE_PREFIX } from '../AuthParams'
import type { Dispatcher } from '../beginSession'
import { phoneDigits } from './phoneDigits'

/** The phone number entry: "+996", nine digits, the agreement, and the start of the sign-in. */
export class PhoneInputState {
  phoneText = ''
  isUserAgreed = false
  isButtonDisabled = true
  isLoading = false
  /** The sign-in notice shows once per run of the app, until its button is pressed. */
  isModalHidden = store.authStore.isAgreedWithPhone

  constructor(private readonly navigation: Dispatcher) {
    makeAutoObservable<PhoneInputState, 'navigation'>(this, { navigation: false }, { autoBind: true })
  }

  /** The nine digits typed after "+996", as the field shows them. */
  get digits(): string {
    return this.phoneText.slice(PHONE_PREFIX.length)
  }

  /** Takes what the field holds after a change: typed digits, or a whole pasted number. */
  setPhoneText(text: string) {
    this.phoneText = PHONE_PREFIX + phoneDigits(text)
    this.setButtonStatus()
  }

  setUserAgreement() {
    this.isUserAgreed = !this.isUserAgreed
    this.setButtonStatus()
  }

  setButtonStatus() {
    this.isButtonDisabled = !(this.isUserAgreed && this.phoneText.length === PHONE_PREFIX.length + PHONE_DIGITS)
  }

  agreeToPhoneSignIn() {
    this.isModalHidden = true
    store.authStore.setAgreementWithPhone(true)
  }

  /** A second press while the SMS is being sent must not send a second one. */
  async submitPhone() {
    if (this.isButtonDisabled || this.isLoading) return
    this.isLoading = true
    const phone = this.phoneText
    try {
      const confirmation = await phoneSignIn.startSignIn(phone)
      runInAction(() => {
        this.isLoading = false
      })
      this.navigation.dispatch(StackActions.push(NAVIGATION_PHONE_LOGIN.INPUT_CODE, { confirmation, phone }))
    } catch {
      // A refused start shows nothing: the number and the box stay, and the user can press again.
      runInAction(() => {
        this.isLoading = false
      })
    }
  }
}
