/*
 * Opens the shared point-and-comment step for a purchase by pairing its kind with the income
 * store; that pairing decides where the choice is written and which route a press on either button
 * leads to.
 */
import type { DRAWER_NAVIGATION_OPERATIONS } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import type { OperationsScreenProps } from '../OperationsStackParams'
import { PURCHASE_START } from './stockNoteKinds'
import { StockNoteStep } from './StockNoteStep'

type PurchaseStartScreenProps = OperationsScreenProps<typeof DRAWER_NAVIGATION_OPERATIONS.PURCHASES_MAIN_SCREEN>

/** The point and the comment of a new purchase. */
export function PurchaseStartScreen({ navigation }: PurchaseStartScreenProps) {
  return <StockNoteStep kind={PURCHASE_START} store={store.incomeStore} navigation={navigation} />
}
