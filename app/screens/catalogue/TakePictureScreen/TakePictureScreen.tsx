import { useState } from 'react'

import type { DRAWER_NAVIGATION_PRODUCTS as ROUTES } from '@/navigation/NavigationConstants'
import { store } from '@/stores'
import { PictureCaptureView } from '../pictures/PictureCaptureView'
import type { ProductsScreenProps } from '../ProductsStackParams'
import { TakePictureState } from './TakePictureState'

type TakePictureScreenProps = ProductsScreenProps<typeof ROUTES.ADD_PRODUCT_TAKE_PICTURE_SCREEN>

/** One picture for the product form: taken with the back camera or picked from the gallery. */
export function TakePictureScreen({ navigation }: TakePictureScreenProps) {
  const goBack = () => navigation.goBack()
  const [state] = useState(() => new TakePictureState(store.productCreateStore, goBack))
  return <PictureCaptureView state={state} onCancel={goBack} onSkip={goBack} />
}
