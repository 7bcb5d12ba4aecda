import { NAVIGATION_MANAGEMENT_EXPENSES as ROUTES } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { ProductSelector } from '../selector/ProductSelector'
import type { ExpenseScreenProps } from './ExpenseStackParams'

/** The products of a new write-off; each "ДАЛЕЕ" builds the lines afresh. */
export function ExpenseSelectScreen({ navigation }: ExpenseScreenProps<typeof ROUTES.SELECT>) {
  return (
    <ProductSelector
      onNext={(products) => {
        store.expenseStore.setSelectedItems(products)
        navigation.navigate(ROUTES.SPECIFY)
      }}
    />
  )
}
