/*
 * Types the routes of the write-off reasons stack, so that navigation calls and screen props agree
 * on their parameters.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_REASONS as ROUTES } from '@/navigation/NavigationConstants'
import type { WithdrawReason } from '@/services/references'

export type ReasonsStackParamList = {
  [ROUTES.LIST]: undefined
  [ROUTES.ADD]: undefined
  /**
   * The full record, since the edit screen needs its id and its name.
   */
  [ROUTES.EDIT]: { item: WithdrawReason }
}

export type ReasonsScreenProps<R extends keyof ReasonsStackParamList> = StackScreenProps<ReasonsStackParamList, R>
