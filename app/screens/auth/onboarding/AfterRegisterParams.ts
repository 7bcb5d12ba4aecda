import type { StackScreenProps } from '@react-navigation/stack'

import { NAVIGATION_AFTER_REGISTER as ROUTES } from '@/navigation/NavigationConstants'

/** Who opened the photo screen, which decides where a picture goes. */
export type PhotoParams = {
  /** Opened by this flow's product form. */
  fromAfterRegister?: boolean
  /** Opened to add a picture to the pending product. */
  fromAdd?: boolean
  /** Opened by a form that takes the picture from the ADD_PHOTO event itself. */
  fromEdit?: boolean
}

export type AfterRegisterStackParamList = {
  [ROUTES.SCREEN]: undefined
  [ROUTES.ADD]: { fromAfterRegister?: boolean } | undefined
  [ROUTES.EDIT_PHOTO]: PhotoParams | undefined
}

export type AfterRegisterScreenProps<R extends keyof AfterRegisterStackParamList> = StackScreenProps<AfterRegisterStackParamList, R>
