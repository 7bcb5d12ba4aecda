/*
 * Maps each write-off route to its params, so navigate calls and screen props are checked against
 * one type.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_EXPENSES as ROUTES } from '@/navigation/NavigationConstants'
import type { ExpenseDetailsParams } from '@/screens/reports/DocumentDetails/documentDetailsParams'

export type ExpenseStackParamList = {
  [ROUTES.LIST]: undefined
  /**
   * The one route with params: the list hands over the record to show.
   */
  [ROUTES.DETAILS]: ExpenseDetailsParams
  [ROUTES.ADD]: undefined
  [ROUTES.SELECT]: undefined
  [ROUTES.SPECIFY]: undefined
}

export type ExpenseScreenProps<R extends keyof ExpenseStackParamList> = StackScreenProps<ExpenseStackParamList, R>
