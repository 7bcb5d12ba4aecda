/*
 * Binds the shared pick step to the purchase: lines, point and comment go into incomeStore, and
 * PURCHASE_PICK makes "Далее" move on without checking that a point is chosen.
 */
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { PURCHASE_PICK } from './pickKinds'
import { ProductPickStep } from './ProductPickStep'

type PurchaseProductsScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.PURCHASES_SELECT_SCREEN>

/** The products of a new purchase and their quantities. */
export function PurchaseProductsScreen({ navigation }: PurchaseProductsScreenProps) {
  return <ProductPickStep kind={PURCHASE_PICK} store={store.incomeStore} navigation={navigation} />
}
