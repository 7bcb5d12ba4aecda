/*
 * Types the supplier routes: only editing takes a parameter, the record itself.
 */
import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_PROVIDER as ROUTES } from '@/navigation/NavigationConstants'
import type { NamedRecord } from '@/services/references'

export type ProviderStackParamList = {
  [ROUTES.LIST]: undefined
  [ROUTES.ADD]: undefined
  [ROUTES.EDIT]: { item: NamedRecord }
}

/**
 * R ties navigation and route to one route name.
 */
export type ProviderScreenProps<R extends keyof ProviderStackParamList> = StackScreenProps<ProviderStackParamList, R>
