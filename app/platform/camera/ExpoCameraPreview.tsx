import { type BarcodeScanningResult, type BarcodeSettings, CameraView } from 'expo-camera'
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react'

import type { CameraPreviewProps } from './types'

// Every kind the camera can read: a shop's goods carry EAN, UPC, Code 128 and others, and the own codes are QR.
const EVERY_CODE: BarcodeSettings = {
  barcodeTypes: ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'],
}

// The browser reports the camera ready once its stream opens, a moment before the first frame
// can be drawn; a picture asked for in that moment waits for the frame instead of failing.
const NOT_READY_RETRIES = 30
const NOT_READY_WAIT_MS = 100

function isNotReadyYet(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ERR_CAMERA_NOT_READY'
}

/** expo-camera's preview, shared by the phone and the browser builds. */
export function ExpoCameraPreview({ style, onCodeRead, onReady, ref }: CameraPreviewProps) {
  const cameraView = useRef<CameraView>(null)
  // The browser's scan loop keeps the handler it started with, so it must read the newest callback.
  const latestOnCodeRead = useRef(onCodeRead)
  useEffect(() => {
    latestOnCodeRead.current = onCodeRead
  })
  const reportCode = useCallback((result: BarcodeScanningResult) => latestOnCodeRead.current?.(result.data), [])
  const isReadingCodes = onCodeRead !== undefined

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(quality) {
        for (let attempt = 0; ; attempt += 1) {
          try {
            // 'jpg' gives a real JPEG in the browser too (its default is a PNG).
            const picture = await cameraView.current?.takePictureAsync({ quality, imageType: 'jpg' })
            if (!picture?.uri) throw new Error('Камера не готова')
            return picture.uri
          } catch (error) {
            if (!isNotReadyYet(error) || attempt >= NOT_READY_RETRIES) throw error
            await new Promise((resolve) => setTimeout(resolve, NOT_READY_WAIT_MS))
          }
        }
      },
    }),
    [],
  )

  return (
    <CameraView
      ref={cameraView}
      style={style}
      facing="back"
      flash="off"
      autofocus="on"
      mode="picture"
      mute
      barcodeScannerSettings={isReadingCodes ? EVERY_CODE : undefined}
      onBarcodeScanned={isReadingCodes ? reportCode : undefined}
      onCameraReady={onReady}
    />
  )
}
