/*
 * Draws the password login and leaves its rules to a LoginState that lives as long as the screen.
 * Typing goes through the state's setters and comes back as the fields' values, while leaving a
 * field runs its check and fills the message under it. The login button starts the request, and
 * the keyboard's events decide whether the link at the bottom is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Image, Keyboard, StyleSheet, TouchableOpacity } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import logo from '@/assets/images/logo.png'
import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll'
import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { Colors, CommonStyles, Spacing, Typography, scaleSize } from '@/theme'
import type { AuthStackParamList } from '../AuthParams'
import { LoginState } from './LoginState'
import { Text } from '@/components/Text'

type LoginScreenProps = StackScreenProps<AuthStackParamList, typeof NAVIGATION_PHONE_LOGIN.LOGIN_AS_WORKER>

/**
 * The observer wrapper redraws the screen when a state field read here changes; without it, typed
 * text and errors would not appear. The state's methods are passed on bare, which works because
 * LoginState binds them to itself.
 */
export const LoginScreen = observer(function LoginScreen({ navigation }: LoginScreenProps) {
  // The initializer function keeps one state across redraws; creating it in the body would lose
  // the typed text each time.
  const [state] = useState(() => new LoginState(navigation))

  // The state never changes during the screen's life, so the listeners are added once on mounting.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => state.setKeyboardOpen(true))
    const hidden = Keyboard.addListener('keyboardDidHide', () => state.setKeyboardOpen(false))
    // Without the removal, the listeners would go on calling the state of a closed screen.
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [state])

  // The login button is disabled only while a request runs, so it can be pressed with empty
  // fields, and that press brings up the messages.
  return (
    <SafeAreaView edges={['bottom']} style={CommonStyles.container}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{STRINGS.text.loginWith}</Text>
        <FormInput
          placeholder={STRINGS.placeholders.login}
          value={state.username}
          onChangeText={state.setUsername}
          onBlur={state.checkUsername}
          onSubmitEditing={Keyboard.dismiss}
          maxLength={15}
          autoCapitalize="none"
          autoComplete="username"
          error={state.usernameError}
          withError
        />
        <FormInput
          placeholder={STRINGS.placeholders.password}
          value={state.password}
          onChangeText={state.setPassword}
          onBlur={state.checkPassword}
          onSubmitEditing={Keyboard.dismiss}
          secureTextEntry
          maxLength={128}
          autoComplete="password"
          textContentType="oneTimeCode"
          error={state.passwordError}
          withError
        />
        <ActionButton title={STRINGS.buttons.login.toUpperCase()} disabled={state.loading} onPress={state.onLogin} />
        <ActionButton
          title={STRINGS.buttons.createTenant.toUpperCase()}
          style="blue"
          onPress={state.createTenant}
          containerStyles={styles.secondButton}
        />
      </KeyboardAwareScroll>
      {state.keyboardOpen ? null : (
        <TouchableOpacity style={styles.forget} onPress={state.forgetPassword}>
          <Text style={styles.forgetText}>{STRINGS.text.forgetPassword}</Text>
        </TouchableOpacity>
      )}
    </SafeAreaView>
  )
})

/**
 * In content, flexGrow lets a short form fill the height and sit in its middle, while a taller one
 * can still scroll. The forget link is placed absolutely, so hiding it does not shift the form.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Spacing.SCALE_16, backgroundColor: Colors.WHITE },
  logo: { alignSelf: 'center', width: scaleSize(80), height: scaleSize(80) },
  title: {
    ...Typography.FONT_BOLD,
    fontSize: Typography.FONT_SIZE_16,
    color: Colors.BLACK_TEXT,
    textAlign: 'center',
    marginVertical: Spacing.SCALE_20,
  },
  secondButton: { marginTop: Spacing.SCALE_12 },
  forget: { position: 'absolute', left: 0, right: 0, bottom: Spacing.SCALE_25, alignItems: 'center' },
  forgetText: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.BLUE },
})
