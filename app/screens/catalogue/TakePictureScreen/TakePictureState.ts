import type { ProductCreateStore } from '@/stores/catalogue/ProductCreateStore'
import { PictureCaptureState } from '../pictures/PictureCaptureState'

/**
 * One picture for the product form. The form uploads it at once from the event when it edits a
 * product, and shows it from the store when it creates one.
 */
export class TakePictureState extends PictureCaptureState {
  constructor(productCreateStore: ProductCreateStore, goBack: () => void) {
    super((uri) => {
      productCreateStore.addImage(uri)
      goBack()
    })
  }
}
