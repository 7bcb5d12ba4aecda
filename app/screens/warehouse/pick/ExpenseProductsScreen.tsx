/*
 * Renders the shared pick step with the write-off kind and the expense store taken from the app's
 * root store; it holds no state itself, so the screen only decides which kind meets which store.
 */
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { EXPENSE_PICK } from './pickKinds'
import { ProductPickStep } from './ProductPickStep'

type ExpenseProductsScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.EXPENSES_SELECT_SCREEN>

/** The products of a new write-off and their quantities. */
export function ExpenseProductsScreen({ navigation }: ExpenseProductsScreenProps) {
  return <ProductPickStep kind={EXPENSE_PICK} store={store.expenseStore} navigation={navigation} />
}
