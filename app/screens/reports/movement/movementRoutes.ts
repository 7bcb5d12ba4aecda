import type { NAVIGATION_MANAGEMENT_MOVEMENT_RECORD as ROUTES } from '@/navigation/NavigationConstants'
import type { SaleDetailsParams } from '@/screens/register/sales/saleRoutes'
import type { ExpenseDetailsParams, IncomeDetailsParams, InventoryDetailsParams } from '../DocumentDetails/documentDetailsParams'
import type { TrafficStock } from './movementApi'
import type { TrafficDates } from './movementRecords'

/** A product's movements are asked for the point and the period the report showed. */
export type MovementRecordDetailsParams = { product: { id: number; name: string }; dates: TrafficDates; stock: TrafficStock }

/** The movement report's routes: the report, a product's movements, and the sale or document behind one. */
export type MovementRecordStackParamList = {
  [ROUTES.LIST]: undefined
  [ROUTES.DETAILS]: MovementRecordDetailsParams
  [ROUTES.DETAILS_ORDER]: SaleDetailsParams
  [ROUTES.DETAILS_INCOME]: IncomeDetailsParams
  [ROUTES.DETAILS_INVENTORY]: InventoryDetailsParams
  [ROUTES.DETAILS_OUTCOME]: ExpenseDetailsParams
}
