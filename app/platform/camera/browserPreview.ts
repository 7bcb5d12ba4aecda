export { ExpoCameraPreview as BrowserCameraPreview } from './ExpoCameraPreview'

// Without a detector of its own the browser decodes with the zxing WebAssembly reader, which
// would otherwise be fetched from a public CDN at run time. The web build serves it itself
// (scripts/build-web.mjs copies it next to index.html). The module is the one the camera's
// scanner fetches for itself, so the decoder stays one script of its own; the settings are
// in place long before the first picture is decoded.
import('barcode-detector')
  .then(({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
    }),
  )
  .catch(() => undefined)
