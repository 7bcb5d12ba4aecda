/*
 * Last step of a new write-off: it draws the lines held in store.expenseStore and writes each edit
 * straight back there. Pressing the button hands addExpense to submitOlder, along with the event
 * that makes the list reload.
 */
import { observer } from 'mobx-react-lite'

import { NAVIGATION_MANAGEMENT_EXPENSES as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { store } from '@/stores'
import { isGuidedLine } from '@/stores/warehouse/OperationLine'
import { QuantityItem } from '../components/QuantityItem'
import { StepLayout } from '../components/StepLayout'
import { OLDER_TEXTS } from '../olderTexts'
import { submitOlder } from '../submitOlder'
import type { ExpenseScreenProps } from './ExpenseStackParams'

/** The quantities of a new write-off; a product with nothing at the point is shown locked and not sent. */
export const ExpenseSpecifyScreen = observer(function ExpenseSpecifyScreen({ navigation }: ExpenseScreenProps<typeof ROUTES.SPECIFY>) {
  const expense = store.expenseStore
  // addExpense goes over as a bare function, so it has to work without its receiver.
  const done = () => submitOlder(expense.addExpense, { reloadEvent: EVENT_NAMES.REFRESH_EXPENSES, navigation })

  // Guided lines give null instead of being filtered out first, which keeps index equal to the
  // line's place in withdraw_items, as setItemValue needs.
  return (
    <StepLayout buttonTitle={OLDER_TEXTS.done} onPress={() => void done()}>
      {expense.withdraw_items.map((line, index) =>
        isGuidedLine(line) ? null : (
          <QuantityItem
            key={line.id}
            name={line.name}
            value={line.value}
            balance={line.remains_in_stock}
            unit={line.unit}
            disabled={line.disabled}
            onChangeValue={(text) => expense.setItemValue(index, text)}
          />
        ),
      )}
    </StepLayout>
  )
})
