import { componentOnFirstUse } from '@/utils/loadOnFirstUse'
import { pickPicture } from './pickPicture'
import type { CameraLayer } from './types'

export type { CameraPreviewHandle, CameraPreviewProps, PickedPicture } from './types'

export const camera = {
  // Started when a preview is first shown.
  CameraPreview: componentOnFirstUse(() => import('./PhoneCameraPreview').then((module) => module.PhoneCameraPreview)),
  pickPicture,
  async appendPicture(form, field, uri, fileName) {
    // React Native's FormData takes a file by its address; the DOM typings only know Blob.
    form.append(field, { uri, name: fileName, type: 'image/jpeg' } as unknown as Blob)
  },
} satisfies CameraLayer

export const { CameraPreview, appendPicture } = camera
export { pickPicture }
