/*
 * Shows one centred button that leaves onboarding for the product form inside the management
 * navigator. The target is a nested set of parameters, one level for each navigator on the way,
 * and the innermost carries `fromAfterRegister: true` for the form to read when it saves.
 */
import { CommonActions } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import type { NAVIGATION_AFTER_REGISTER as ROUTES } from '@/navigation/NavigationConstants'
import { NAVIGATION_MANAGEMENT, NAVIGATION_MANAGEMENT_PRODUCTS } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { CommonStyles, scaleSize, Spacing, Typography } from '@/theme'
import type { AfterRegisterScreenProps } from './AfterRegisterParams'

// The catalogue's products entry, asked for its add screen as opened by this flow.
const PRODUCTS_ADD = {
  screen: NAVIGATION_MANAGEMENT_PRODUCTS.MAIN,
  params: { screen: NAVIGATION_MANAGEMENT_PRODUCTS.ADD, params: { fromAfterRegister: true } },
}

/** The welcome of a new business: one button into the catalogue's products. */
export function AfterRegisterScreen({ navigation }: AfterRegisterScreenProps<typeof ROUTES.SCREEN>) {
  // Dispatched as a plain action because the management route is outside this flow's typed param
  // list; a parent navigator picks it up, and each `screen` inside is resolved one level further
  // down.
  const openProducts = () => navigation.dispatch(CommonActions.navigate(NAVIGATION_MANAGEMENT, PRODUCTS_ADD))
  return (
    <View style={[CommonStyles.container, styles.screen]}>
      <ActionButton
        title={STRINGS.buttons.addProduct}
        onPress={openProducts}
        containerStyles={styles.button}
        textStyles={styles.title}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', padding: Spacing.SCALE_16 },
  button: { height: scaleSize(48) },
  title: { fontSize: Typography.FONT_SIZE_16 },
})
