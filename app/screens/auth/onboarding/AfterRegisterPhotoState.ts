import { makeAutoObservable, runInAction } from 'mobx'

import { type CameraPreviewHandle, pickPicture } from '../../../platform/camera'
import { EVENT_NAMES } from '../../../resources/Constants'
import { showError } from '../../../services/Alerts'
import { EventBus } from '../../../services/EventBus'
import type { ProductCreateStore } from '../../../stores/catalogue/ProductCreateStore'
import { PICTURE_QUALITY } from '../../catalogue/TakePictureScreen/TakePictureState'
import type { PhotoParams } from './AfterRegisterParams'

/** Where a picture leads once it is in the pending product. */
export type PhotoNavigation = { goBack(): void; openProductForm(): void }

/** A picture for the first product, from the camera or the gallery. */
export class AfterRegisterPhotoState {
  /** The camera exists only while the screen has the focus. */
  isFocus = true
  isCameraReady = false
  /** A picture is being taken or picked: a second press would go back twice. */
  isBusy = false

  constructor(
    private readonly params: PhotoParams,
    private readonly product: ProductCreateStore,
    private readonly navigation: PhotoNavigation,
  ) {
    makeAutoObservable<AfterRegisterPhotoState, 'params' | 'product' | 'navigation'>(
      this,
      { params: false, product: false, navigation: false },
      { autoBind: true },
    )
  }

  setFocus(isFocus: boolean) {
    this.isFocus = isFocus
    if (!isFocus) this.isCameraReady = false
  }

  onCameraReady() {
    this.isCameraReady = true
  }

  async takePicture(camera: CameraPreviewHandle | null) {
    if (!camera || this.isBusy) return
    this.isBusy = true
    try {
      this.handOn(await camera.takePicture(PICTURE_QUALITY))
    } catch {
      // A failed picture shows nothing: the camera stays for another try.
    } finally {
      runInAction(() => (this.isBusy = false))
    }
  }

  async selectImage() {
    if (this.isBusy) return
    this.isBusy = true
    try {
      const picked = await pickPicture()
      if (picked.kind === 'error') showError(picked.message)
      if (picked.kind === 'picked') this.handOn(picked.uri)
    } finally {
      runInAction(() => (this.isBusy = false))
    }
  }

  /**
   * This flow's form and an adding caller get the picture added to the pending product, so a
   * picture is never lost nor does it push out the ones taken before; an editing caller takes
   * it from the event.
   */
  private handOn(uri: string) {
    EventBus.publish(EVENT_NAMES.ADD_PHOTO, uri)
    const { fromAfterRegister, fromAdd, fromEdit } = this.params
    if (fromAfterRegister || fromAdd) {
      this.product.addImage(uri)
      this.navigation.goBack()
    } else if (fromEdit) {
      this.navigation.goBack()
    } else {
      this.product.images = [uri]
      this.navigation.openProductForm()
    }
  }
}
