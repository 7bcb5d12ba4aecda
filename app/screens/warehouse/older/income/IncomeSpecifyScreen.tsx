/*
 * Last step of a new purchase: the lines come from store.incomeStore, and each edit goes back
 * there by index and field name. The suppliers are loaded by the screen itself and shared by all
 * its rows. The button passes addIncome to submitOlder together with the list's reload event.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'

import { NAVIGATION_MANAGEMENT_INCOMES as ROUTES } from '@/navigation/NavigationConstants'
import { EVENT_NAMES } from '@/resources/Constants'
import { suppliers } from '@/services/references'
import { store } from '@/stores'
import { isGuidedLine } from '@/stores/warehouse/OperationLine'
import { StepLayout } from '../components/StepLayout'
import { OLDER_TEXTS } from '../olderTexts'
import { SelectItems } from '../SelectItems'
import { submitOlder } from '../submitOlder'
import type { IncomeScreenProps } from './IncomeStackParams'
import { SupplyingItemInput } from './SupplyingItemInput'

/** Quantity, price and supplier of each line of a new purchase. */
export const IncomeSpecifyScreen = observer(function IncomeSpecifyScreen({ navigation }: IncomeScreenProps<typeof ROUTES.SPECIFY>) {
  const income = store.incomeStore
  // Loaded afresh each time the screen opens.
  const [supplierList] = useState(() => new SelectItems(suppliers.list))
  // The braces matter: returning the promise of load would give React something that is not a
  // cleanup function.
  useEffect(() => {
    void supplierList.load()
  }, [supplierList])
  const done = () => submitOlder(income.addIncome, { reloadEvent: EVENT_NAMES.REFRESH_INCOME, navigation })

  // The index counts guided lines too, though they draw nothing, so setItemValue reaches the line
  // shown and not a neighbour.
  return (
    <StepLayout buttonTitle={OLDER_TEXTS.done} onPress={() => void done()}>
      {income.supplying_items.map((line, index) =>
        isGuidedLine(line) ? null : (
          <SupplyingItemInput
            key={line.id}
            name={line.name}
            amount={line.amount}
            price={line.price}
            supplier_id={line.supplier_id}
            supplierList={supplierList.items}
            onChangeAmount={(value) => income.setItemValue({ index, name: 'amount', value })}
            onChangePrice={(value) => income.setItemValue({ index, name: 'price', value })}
            onChangeSupplier={(value) => income.setItemValue({ index, name: 'supplier_id', value })}
          />
        ),
      )}
    </StepLayout>
  )
})
