/*
 * Renders the shared pick step with the stocktaking kind and the inventory store from the app's
 * root store; like its write-off counterpart it holds no state, and the kind and store must be
 * changed as a pair.
 */
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { INVENTORY_PICK } from './pickKinds'
import { ProductPickStep } from './ProductPickStep'

type InventoryProductsScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.INVENTORY_SELECT_SCREEN>

/** The products of a new stocktaking and their quantities. */
export function InventoryProductsScreen({ navigation }: InventoryProductsScreenProps) {
  return <ProductPickStep kind={INVENTORY_PICK} store={store.inventoryStore} navigation={navigation} />
}
