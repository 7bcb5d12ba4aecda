import { makeAutoObservable, runInAction } from 'mobx'

import { type CameraPreviewHandle, pickPicture } from '../../../platform/camera'
import { EVENT_NAMES } from '../../../resources/Constants'
import { showError } from '../../../services/Alerts'
import { EventBus } from '../../../services/EventBus'
import type { ProductCreateStore } from '../../../stores/catalogue/ProductCreateStore'

/** Product pictures are taken small: they go up over a shop's mobile link. */
export const PICTURE_QUALITY = 0.4

/** One picture for the product form, from the camera or the gallery. */
export class TakePictureState {
  /** The camera exists only while the screen has the focus. */
  isFocus = true
  isCameraReady = false
  /**
   * A picture is being taken or picked. Presses meanwhile are ignored: a second picture
   * would go back twice and close the product form with what was typed.
   */
  isBusy = false

  constructor(
    private readonly productCreateStore: ProductCreateStore,
    private readonly goBack: () => void,
  ) {
    makeAutoObservable<TakePictureState, 'productCreateStore' | 'goBack'>(
      this,
      { productCreateStore: false, goBack: false },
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

  /** The form uploads it at once when it edits a product, and shows it when it creates one. */
  private handOn(uri: string) {
    EventBus.publish(EVENT_NAMES.ADD_PHOTO, uri)
    this.productCreateStore.addImage(uri)
    this.goBack()
  }
}
