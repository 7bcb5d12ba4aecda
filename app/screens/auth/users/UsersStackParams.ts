import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_MANAGEMENT_USERS as ROUTES } from '@/navigation/NavigationConstants'

/** The forms are opened with a user id that they do not read yet: they always open empty. */
type UserParams = { id: string }

export type UsersStackParamList = {
  [ROUTES.LIST]: undefined
  [ROUTES.EDIT]: UserParams
  [ROUTES.CHANGE_PASSWORD]: UserParams
  [ROUTES.CREATE]: UserParams
}

export type UsersScreenProps<R extends keyof UsersStackParamList> = StackScreenProps<UsersStackParamList, R>
