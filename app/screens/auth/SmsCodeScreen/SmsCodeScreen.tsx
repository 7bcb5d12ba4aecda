/*
 * Connects the code field to a SmsCodeState and redraws as its observable fields change. Typed
 * text goes to the state and returns filtered as the field's value, while each end of editing asks
 * the state to confirm. The state then moves on through the navigation handed to it here.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { SafeAreaView } from 'react-native-safe-area-context'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { CommonStyles } from '@/theme'
import { AuthHeader } from '../AuthHeader'
import { type AuthStackParamList, SMS_CODE_LENGTH } from '../AuthParams'
import { SmsCodeField } from './SmsCodeField'
import { SmsCodeState } from './SmsCodeState'

type SmsCodeScreenProps = StackScreenProps<AuthStackParamList, typeof NAVIGATION_PHONE_LOGIN.INPUT_CODE>

/** No resend and no timer: for a new code the user goes back and presses "Продолжить" again. */
export const SmsCodeScreen = observer(function SmsCodeScreen({ navigation, route }: SmsCodeScreenProps) {
  // The initializer runs once per mount, so the typed code and the guards against a second
  // confirmation survive every redraw.
  const [state] = useState(() => new SmsCodeState(route.params, navigation))
  return (
    <SafeAreaView style={CommonStyles.container}>
      <AuthHeader firstLineText="Введите СМС код, который" secondLineText="выслали на ваш номер телефона" />
      <SmsCodeField cellCount={SMS_CODE_LENGTH} value={state.code} setValue={state.setCode} onEndEditing={state.confirmCode} />
      <LoadingOverlay isLoading={state.isLoading} />
    </SafeAreaView>
  )
})
