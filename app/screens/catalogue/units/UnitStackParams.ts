/*
 * Types the unit routes: the list and the create screen take no parameters, editing needs the
 * record.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_UNIT as ROUTES } from '@/navigation/NavigationConstants'
import type { NamedRecord } from '@/services/references'

export type UnitStackParamList = {
  [ROUTES.LIST]: undefined
  [ROUTES.ADD]: undefined
  [ROUTES.EDIT]: { item: NamedRecord }
}

/**
 * Picks one route's props by its name.
 */
export type UnitScreenProps<R extends keyof UnitStackParamList> = StackScreenProps<UnitStackParamList, R>
