/*
 * Opens the shared point-and-comment step for a stocktaking by pairing its kind with the inventory
 * store. This kind also turns on the loading cover while the step fetches the points.
 */
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { INVENTORY_START } from './stockNoteKinds'
import { StockNoteStep } from './StockNoteStep'

type InventoryStartScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.INVENTORY_MAIN_SCREEN>

/** The point and the comment of a new stocktaking. */
export function InventoryStartScreen({ navigation }: InventoryStartScreenProps) {
  return <StockNoteStep kind={INVENTORY_START} store={store.inventoryStore} navigation={navigation} />
}
