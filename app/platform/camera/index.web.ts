import { setZXingModuleOverrides } from 'barcode-detector/ponyfill'

import { ExpoCameraPreview } from './ExpoCameraPreview'
import { pickPicture } from './pickPicture'
import type { CameraLayer } from './types'

export type { CameraPreviewHandle, CameraPreviewProps, PickedPicture } from './types'

// Without a detector of its own the browser decodes with the zxing WebAssembly reader, which
// would otherwise be fetched from a public CDN at run time. The web build serves it itself
// (scripts/build-web.mjs copies it next to index.html).
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
})

export const camera = {
  // The browser asks for the camera when the preview opens its stream.
  CameraPreview: ExpoCameraPreview,
  pickPicture,
  async appendPicture(form, field, uri, fileName) {
    // Camera pictures are data: addresses and picked files blob: addresses; both read back with fetch.
    const picture = await (await fetch(uri)).blob()
    form.append(field, new File([picture], fileName, { type: 'image/jpeg' }))
  },
} satisfies CameraLayer

export const { CameraPreview, appendPicture } = camera
export { pickPicture }
