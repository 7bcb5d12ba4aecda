import { StackActions } from '@react-navigation/native'
import type { StackScreenProps } from '@react-navigation/stack'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import type { NAVIGATION_CASHBOX_OPEN } from '@/navigation/NavigationConstants'
import { NAVIGATION_MANAGEMENT } from '@/navigation/NavigationConstants'
import { CashAmountCard } from '../CashAmountCard'
import type { CashBoxStackParams } from '../CashBoxStackParams'
import type { JournalStackParams } from '../JournalStackParams'
import { CashboxOpenState } from './CashboxOpenState'

const OPEN_BUTTON = 'ОТКРЫТЬ КАССУ'

/** The register stack holds the opening, and the journal's does too, for the hand-over after a close. */
type CashboxOpenScreenProps =
  | StackScreenProps<CashBoxStackParams, typeof NAVIGATION_CASHBOX_OPEN>
  | StackScreenProps<JournalStackParams, typeof NAVIGATION_CASHBOX_OPEN>

/** Asks for the cash in the till and opens the cash box; then the drawer starts afresh. */
export const CashboxOpenScreen = observer(function CashboxOpenScreen({ navigation }: CashboxOpenScreenProps) {
  const [state] = useState(() => new CashboxOpenState())

  const open = async () => {
    // The root stack takes the replace: a new drawer, opened on its first screen.
    if (await state.openCashbox()) navigation.dispatch(StackActions.replace(NAVIGATION_MANAGEMENT))
  }

  return (
    <CashAmountCard
      amount={state.amount}
      onChangeAmount={state.setAmount}
      buttonTitle={OPEN_BUTTON}
      onPress={() => void open()}
      inputTestID="cashbox-amount"
      buttonTestID="cashbox-open"
    />
  )
})
