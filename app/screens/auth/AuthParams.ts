/*
 * Fixes which params each sign-in route takes, and the lengths that the phone number and the SMS
 * code are measured against.
 */
import type { PhoneConfirmation } from '@/platform/phoneSignIn/types'
import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'

export type AuthStackParamList = {
  [NAVIGATION_PHONE_LOGIN.INPUT_PHONE]: undefined
  [NAVIGATION_PHONE_LOGIN.INPUT_CODE]: { confirmation: PhoneConfirmation; phone: string }
  [NAVIGATION_PHONE_LOGIN.INPUT_STORE_NAME]: { idToken: string; phone: string }
  [NAVIGATION_PHONE_LOGIN.LOGIN_AS_WORKER]: undefined
}

/** "+996" and nine digits. */
export const PHONE_PREFIX = '+996'
/**
 * With the four characters of the prefix, a complete number is 13 characters long.
 */
export const PHONE_DIGITS = 9
export const SMS_CODE_LENGTH = 6
