import type { ReactNode, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** What a live preview offers its screen once it is ready. */
export type CameraPreviewHandle = {
  /** Takes one picture with the back camera; answers its local address (a JPEG). */
  takePicture(quality: number): Promise<string>
}

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>
  /**
   * Called with the decoded text of every QR code or barcode seen, of any kind, as often as
   * the camera sees it. Leave it out and no codes are read.
   */
  onCodeRead?: (data: string) => void
  /** The camera may be used: access was given and the preview runs. Not called while access is refused. */
  onReady?: () => void
  ref?: Ref<CameraPreviewHandle>
}

/** The phone's gallery answers once: the user cancelled, it failed, or a picture was picked. */
export type PickedPicture = { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; uri: string }

/**
 * The back camera as a preview that reads codes and takes pictures (flash off, autofocus on,
 * no sound), the gallery, and the one platform difference of uploading a picture.
 */
export type CameraLayer = {
  CameraPreview: (props: CameraPreviewProps) => ReactNode
  pickPicture(): Promise<PickedPicture>
  /** Adds the picture at a local address to a multipart form as a JPEG file of that name. */
  appendPicture(form: FormData, field: string, uri: string, fileName: string): Promise<void>
}
