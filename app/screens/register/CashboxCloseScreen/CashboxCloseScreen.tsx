/*
 * Connects the shared amount card to CashboxCloseState. The state validates, sends and reports;
 * the screen only passes text and presses on and changes route when the close succeeds. observer
 * redraws the card when the typed amount changes.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { StyleSheet } from 'react-native'

import { NAVIGATION_CASHBOX_OPEN, type NAVIGATION_CASHBOX_CLOSE } from '@/navigation/NavigationConstants'
import { STRINGS } from '@/resources/Strings'
import { Typography, scaleSize } from '@/theme'
import { CashAmountCard } from '../CashAmountCard'
import type { JournalScreenProps } from '../JournalStackParams'
import { CashboxCloseState } from './CashboxCloseState'

type CashboxCloseScreenProps = JournalScreenProps<typeof NAVIGATION_CASHBOX_CLOSE>

/** Closes the open cash box with the cash counted in the till, then hands over to the opening. */
export const CashboxCloseScreen = observer(function CashboxCloseScreen({ navigation }: CashboxCloseScreenProps) {
  const [state] = useState(() => new CashboxCloseState())

  const close = async () => {
    // replace takes this screen out of the stack, so going back from the opening cannot land on a
    // state whose isClosing is still set. On false the screen stays, with the typed amount in
    // place.
    if (await state.closeCashbox()) navigation.replace(NAVIGATION_CASHBOX_OPEN)
  }

  return (
    <CashAmountCard
      amount={state.amount}
      onChangeAmount={state.setAmount}
      buttonTitle={STRINGS.buttons.closeCheck}
      onPress={() => void close()}
      inputTestID="cashbox-close-amount"
      buttonTestID="cashbox-close"
      inputStyle={styles.input}
      buttonTextStyle={styles.buttonText}
    />
  )
})

const styles = StyleSheet.create({
  input: { height: scaleSize(60) },
  buttonText: { fontSize: Typography.FONT_SIZE_16 },
})
