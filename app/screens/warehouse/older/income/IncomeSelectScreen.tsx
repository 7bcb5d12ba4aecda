import { NAVIGATION_MANAGEMENT_INCOMES as ROUTES } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { ProductSelector } from '../selector/ProductSelector'
import type { IncomeScreenProps } from './IncomeStackParams'

/** The products of a new purchase; each "ДАЛЕЕ" builds the lines afresh. */
export function IncomeSelectScreen({ navigation }: IncomeScreenProps<typeof ROUTES.SELECT>) {
  return (
    <ProductSelector
      onNext={(products) => {
        store.incomeStore.setSelectedItems(products)
        navigation.navigate(ROUTES.SPECIFY)
      }}
    />
  )
}
