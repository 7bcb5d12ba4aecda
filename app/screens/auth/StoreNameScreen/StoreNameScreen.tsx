/*
 * Shows the store name form and leaves its rules to a StoreNameState, redrawing as that state
 * changes. The keyboard's submit key only checks the name, while the button checks it again and
 * registers the business.
 */
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { LoadingOverlay } from '@/components/LoadingOverlay'
import { NAVIGATION_PHONE_LOGIN } from '@/navigation/NavigationConstants'
import { CommonStyles, Spacing } from '@/theme'
import { AuthHeader } from '../AuthHeader'
import type { AuthStackParamList } from '../AuthParams'
import { StoreNameState } from './StoreNameState'

type StoreNameScreenProps = StackScreenProps<AuthStackParamList, typeof NAVIGATION_PHONE_LOGIN.INPUT_STORE_NAME>

export const StoreNameScreen = observer(function StoreNameScreen({ navigation, route }: StoreNameScreenProps) {
  // Created once per mount, so the typed name and the mark of a finished registration outlive
  // redraws. The token and the phone are taken from the route at that moment.
  const [state] = useState(() => new StoreNameState(route.params, navigation))
  // The name is sent exactly as typed and becomes the schema name, so the keyboard's capitals,
  // corrections and suggestions are turned off: a silent change would register another name. The
  // button is disabled only while the field is empty; a name that fails the check still leaves it
  // active, and pressing it shows the error under the field.
  return (
    <SafeAreaView style={CommonStyles.container}>
      <View style={styles.content}>
        <AuthHeader firstLineText="Введите название вашего магазина" />
        <FormInput
          placeholder="Название магазина"
          value={state.storeName}
          onChangeText={state.setStoreName}
          onSubmitEditing={state.submitEditing}
          maxLength={253}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          error={state.storeNameError}
          withError
          testID="store-name-input"
        />
      </View>
      <View style={CommonStyles.buttonContainer}>
        <ActionButton title="Продолжить" disabled={state.isButtonDisabled} onPress={state.signUpTenant} />
      </View>
      <LoadingOverlay isLoading={state.isLoading} />
    </SafeAreaView>
  )
})

/**
 * The content takes the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: Spacing.SCALE_16 },
})
