import type { NAVIGATION_MANAGEMENT_SALES, NAVIGATION_ORDER_DETAILS, NAVIGATION_PROFILE_ORDER_LIST } from '@/navigation/NavigationConstants'
import type { Order } from '@/services/orderRecords'

/**
 * The sale details get one of the two: the sale a list shows (drawn at once), or its id (the
 * movement report), for which they load it. They write the sale back as `item`.
 */
export type SaleDetailsParams = { item?: Order; id?: number }

export type SaleStackParamList = {
  [NAVIGATION_MANAGEMENT_SALES.LIST]: undefined
  [NAVIGATION_MANAGEMENT_SALES.DETAILS]: SaleDetailsParams
}

/** Today's sales and their details, as the profile stack holds them. */
export type ProfileSalesParamList = {
  [NAVIGATION_PROFILE_ORDER_LIST]: undefined
  [NAVIGATION_ORDER_DETAILS]: SaleDetailsParams
}
