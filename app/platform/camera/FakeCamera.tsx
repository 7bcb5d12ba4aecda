import { useEffect, useImperativeHandle } from 'react'
import { View } from 'react-native'

import type { CameraLayer, CameraPreviewProps, PickedPicture } from './types'

/**
 * Test double of the camera layer: a preview that is ready at once, reads the codes a test
 * shows it, and takes pictures that can be held back to test a slow capture.
 */
class FakeCamera {
  /** The callbacks of the preview mounted last; undefined once it is gone. */
  preview: CameraPreviewProps | undefined
  /** The quality of every picture asked for, in order. */
  readonly qualities: number[] = []
  /** What the next gallery pick answers. */
  nextPick: PickedPicture = { kind: 'cancelled' }
  /** False: the preview stays not ready, as while access is refused. */
  isAccessGiven = true
  private pictureGate: Promise<void> = Promise.resolve()
  private failNextPicture: Error | undefined

  get isReadingCodes(): boolean {
    return this.preview?.onCodeRead !== undefined
  }

  /** Shows the preview a code; wrap in act() when it changes what a screen shows. */
  read(data: string) {
    this.preview?.onCodeRead?.(data)
  }

  /** Pictures asked for from now on wait until the answered function is called. */
  holdPictures(): () => void {
    let release = () => {}
    this.pictureGate = new Promise<void>((resolve) => {
      release = resolve
    })
    return release
  }

  failPicture(error: Error) {
    this.failNextPicture = error
  }

  async takePicture(quality: number): Promise<string> {
    this.qualities.push(quality)
    const number = this.qualities.length
    const failure = this.failNextPicture
    this.failNextPicture = undefined
    await this.pictureGate
    if (failure) throw failure
    return `file:///picture-${number}.jpg`
  }

  reset() {
    this.preview = undefined
    this.qualities.length = 0
    this.nextPick = { kind: 'cancelled' }
    this.isAccessGiven = true
    this.pictureGate = Promise.resolve()
    this.failNextPicture = undefined
  }
}

export const fakeCamera = new FakeCamera()

function FakeCameraPreview(props: CameraPreviewProps) {
  const { onReady, ref } = props
  useImperativeHandle(ref, () => ({ takePicture: (quality) => fakeCamera.takePicture(quality) }), [])
  useEffect(() => {
    fakeCamera.preview = props
    return () => {
      if (fakeCamera.preview === props) fakeCamera.preview = undefined
    }
  })
  useEffect(() => {
    if (fakeCamera.isAccessGiven) onReady?.()
  }, [onReady])
  return <View testID="camera-preview" />
}

export const camera = {
  CameraPreview: FakeCameraPreview,
  pickPicture: async () => fakeCamera.nextPick,
  async appendPicture(form, field, uri, fileName) {
    form.append(field, new Blob([`picture at ${uri}`], { type: 'image/jpeg' }), fileName)
  },
} satisfies CameraLayer

export const { CameraPreview, pickPicture, appendPicture } = camera
