import type { ProductCreateStore } from '@/stores/catalogue/ProductCreateStore'
import { PictureCaptureState } from '@/screens/catalogue/pictures/PictureCaptureState'
import type { PhotoParams } from './AfterRegisterParams'

/** Where a picture leads once it is in the pending product. */
export type PhotoNavigation = { goBack(): void; openProductForm(): void }

/**
 * A picture for the first product. This flow's form and an adding caller get it added to the
 * pending product, so a picture is never lost nor does it push out the ones taken before; an
 * editing caller takes it from the event.
 */
export class AfterRegisterPhotoState extends PictureCaptureState {
  constructor(params: PhotoParams, product: ProductCreateStore, navigation: PhotoNavigation) {
    super((uri) => {
      const { fromAfterRegister, fromAdd, fromEdit } = params
      if (fromAfterRegister || fromAdd) {
        product.addImage(uri)
        navigation.goBack()
      } else if (fromEdit) {
        navigation.goBack()
      } else {
        product.images = [uri]
        navigation.openProductForm()
      }
    })
  }
}
