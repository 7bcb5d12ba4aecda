/*
 * Maps each purchase route to its params, the common source for navigate calls and screen props.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_INCOMES as ROUTES } from '@/navigation/NavigationConstants'
import type { IncomeDetailsParams } from '@/screens/reports/DocumentDetails/documentDetailsParams'

export type IncomeStackParamList = {
  [ROUTES.LIST]: undefined
  /**
   * Only the details take params; the steps read their data from the store.
   */
  [ROUTES.DETAILS]: IncomeDetailsParams
  [ROUTES.ADD]: undefined
  [ROUTES.SELECT]: undefined
  [ROUTES.SPECIFY]: undefined
}

export type IncomeScreenProps<R extends keyof IncomeStackParamList> = StackScreenProps<IncomeStackParamList, R>
