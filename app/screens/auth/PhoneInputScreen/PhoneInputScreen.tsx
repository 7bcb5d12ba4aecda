/*
 * Puts the phone entry together from its parts and connects them to one PhoneInputState. The
 * digits the state has cleaned go back into the field, and the continue button opens up once the
 * number is complete and the agreement ticked. Pressing it starts the sign-in, with the overlay
 * shown until the start succeeds or fails.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { CommonStyles, Spacing } from '@/theme'
import { AuthHeader } from '../AuthHeader'
import type { AuthStackParamList } from '../AuthParams'
import { AgreementRow } from './AgreementRow'
import { PhoneInputState } from './PhoneInputState'
import { PhoneNumberRow } from './PhoneNumberRow'
import { SignInNotice } from './SignInNotice'

type PhoneInputScreenProps = StackScreenProps<AuthStackParamList, typeof NAVIGATION_PHONE_LOGIN.INPUT_PHONE>

export const PhoneInputScreen = observer(function PhoneInputScreen({ navigation }: PhoneInputScreenProps) {
  // The stack keeps this screen mounted under the code screen, so a user who goes back finds the
  // number and the tick as they were.
  const [state] = useState(() => new PhoneInputState(navigation))
  // The overlay and the notice come last, outside the padded content, so that they can lie over
  // the whole screen.
  return (
    <SafeAreaView style={CommonStyles.container}>
      <View style={styles.content}>
        <AuthHeader firstLineText="Введите ваш номер" secondLineText="телефона, чтобы получить СМС код" />
        <PhoneNumberRow digits={state.digits} onChangeText={state.setPhoneText} onDone={state.setButtonStatus} />
        <AgreementRow isAgreed={state.isUserAgreed} onToggled={state.setUserAgreement} />
      </View>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title="Продолжить" disabled={state.isButtonDisabled} onPress={state.submitPhone} />
      </View>
      <LoadingOverlay isLoading={state.isLoading} />
      {state.isModalHidden ? null : <SignInNotice onAgreed={state.agreeToPhoneSignIn} />}
    </SafeAreaView>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.SCALE_16 },
})
