import { componentOnFirstUse } from '@/utils/loadOnFirstUse'
import { pickPicture } from './pickPicture'
import type { CameraLayer } from './types'

export type { CameraPreviewHandle, CameraPreviewProps, PickedPicture } from './types'

export const camera = {
  // The browser asks for the camera when the preview opens its stream; the camera's code and
  // its decoder are fetched when a preview is first shown.
  CameraPreview: componentOnFirstUse(() => import('./browserPreview').then((module) => module.BrowserCameraPreview)),
  pickPicture,
  async appendPicture(form, field, uri, fileName) {
    // Camera pictures are data: addresses and picked files blob: addresses; both read back with fetch.
    const picture = await (await fetch(uri)).blob()
    form.append(field, new File([picture], fileName, { type: 'image/jpeg' }))
  },
} satisfies CameraLayer

export const { CameraPreview, appendPicture } = camera
export { pickPicture }
