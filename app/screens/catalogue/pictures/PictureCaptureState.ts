import { action, actionBound, makeObservable, observable, runInAction } from 'mobx'

import { type CameraPreviewHandle, pickPicture } from '@/platform/camera'
import { EVENT_NAMES } from '@/resources/Constants'
import { showError } from '@/services/Alerts'
import { EventBus } from '@/services/EventBus'

/** Product pictures are taken small: they go up over a shop's mobile link. */
export const PICTURE_QUALITY = 0.4

/**
 * One picture from the camera or the gallery, published as ADD_PHOTO and then handed to the
 * flow that opened the camera, which decides where it goes and where the screen leads.
 */
export class PictureCaptureState {
  /** The camera exists only while the screen has the focus. */
  isFocus = true
  isCameraReady = false
  /**
   * A picture is being taken or picked. Presses meanwhile are ignored: a second picture
   * would go back twice and close the form with what was typed.
   */
  isBusy = false

  constructor(private readonly handOn: (uri: string) => void) {
    makeObservable<PictureCaptureState, 'deliver'>(this, {
      isFocus: observable,
      isCameraReady: observable,
      isBusy: observable,
      setFocus: actionBound,
      onCameraReady: actionBound,
      takePicture: actionBound,
      selectImage: actionBound,
      deliver: action,
    })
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
      this.deliver(await camera.takePicture(PICTURE_QUALITY))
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
      if (picked.kind === 'picked') this.deliver(picked.uri)
    } finally {
      runInAction(() => (this.isBusy = false))
    }
  }

  private deliver(uri: string) {
    // The user left ("Отмена", "Пропустить") while the camera was still at work: the picture
    // was not wanted, and an editing form would upload it at once.
    if (!this.isFocus) return
    EventBus.publish(EVENT_NAMES.ADD_PHOTO, uri)
    this.handOn(uri)
  }
}
