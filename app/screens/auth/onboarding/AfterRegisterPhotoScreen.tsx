/*
 * Joins the shared capture view to a state that decides, from the route's parameters, whether a
 * picture is added to the pending product, left to its event or made the only one.
 */
import { useState } from 'react'

import { NAVIGATION_AFTER_REGISTER as ROUTES } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { PictureCaptureView } from '@/screens/catalogue/pictures/PictureCaptureView'
import type { AfterRegisterScreenProps } from './AfterRegisterParams'
import { AfterRegisterPhotoState } from './AfterRegisterPhotoState'

/** The first product's photo: the back camera, or a picture from the gallery. */
export function AfterRegisterPhotoScreen({ navigation, route }: AfterRegisterScreenProps<typeof ROUTES.EDIT_PHOTO>) {
  const openProductForm = () => navigation.navigate(ROUTES.ADD)
  // Created once, so the parameters count as they were at opening.
  const [state] = useState(
    () => new AfterRegisterPhotoState(route.params ?? {}, store.productCreateStore, { goBack: () => navigation.goBack(), openProductForm }),
  )
  return <PictureCaptureView state={state} onCancel={() => navigation.goBack()} onSkip={openProductForm} />
}
