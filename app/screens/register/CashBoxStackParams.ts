import {
  NAVIGATION_CASHBOX_OPEN,
  NAVIGATION_DISCOUNT,
  NAVIGATION_PRODUCT_LIST,
  NAVIGATION_SCAN,
} from '@/navigation/NavigationConstants'
import type { SubCategory } from '@/services/catalogue'

// The register's first route has always been written in its navigator, with no constant.
export const CASHBOX_SCREEN = 'Касса - CashBoxScreen'

export type CashBoxStackParams = {
  [CASHBOX_SCREEN]: undefined
  [NAVIGATION_PRODUCT_LIST]: SubCategory
  [NAVIGATION_DISCOUNT]: undefined
  [NAVIGATION_CASHBOX_OPEN]: undefined
  [NAVIGATION_SCAN]: { isOpenDrawer?: boolean } | undefined
}
