import { StackActions } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { ActionButton } from '@/components/ActionButton'
import { FormInput } from '@/components/FormInput'
import { NAVIGATION_CASHBOX_OPEN, NAVIGATION_MANAGEMENT } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { Borders, Colors, CommonStyles, Spacing, Typography } from '@/theme'
import type { CashBoxStackParams } from '../CashBoxStackParams'
import { CashboxOpenState } from './CashboxOpenState'
import { Text } from '@/components/Text'

const OPEN_BUTTON = 'ОТКРЫТЬ КАССУ'
const MAX_AMOUNT_LENGTH = 32

type CashboxOpenScreenProps = StackScreenProps<CashBoxStackParams, typeof NAVIGATION_CASHBOX_OPEN>

/** Asks for the cash in the till and opens the cash box; then the drawer starts afresh. */
export const CashboxOpenScreen = observer(function CashboxOpenScreen({ navigation }: CashboxOpenScreenProps) {
  const [state] = useState(() => new CashboxOpenState())

  const open = async () => {
    // The root stack takes the replace: a new drawer, opened on its first screen.
    if (await state.openCashbox()) navigation.dispatch(StackActions.replace(NAVIGATION_MANAGEMENT))
  }

  return (
    <View style={[CommonStyles.containerCenter, styles.screen]}>
      <View style={styles.card}>
        <Text style={styles.title}>{STRINGS.text.enterSum}</Text>
        <FormInput
          value={state.amount}
          onChangeText={state.setAmount}
          keyboardType="numeric"
          placeholder={STRINGS.placeholders.amountInSoms}
          maxLength={MAX_AMOUNT_LENGTH}
          returnKeyType="done"
          testID="cashbox-amount"
        />
        <ActionButton title={OPEN_BUTTON} onPress={open} containerStyles={styles.button} testID="cashbox-open" />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BACKGROUND_COLOR, padding: Spacing.SCALE_20 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.WHITE,
    borderRadius: Borders.BORDER_RADIUS_8,
    padding: Spacing.SCALE_20,
  },
  title: {
    ...Typography.FONT_BOLD,
    textAlign: 'center',
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_16,
    marginBottom: Spacing.SCALE_20,
  },
  button: { marginTop: Spacing.SCALE_20 },
})
