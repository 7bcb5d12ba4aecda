import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat'
import EncodeHintType from '@zxing/library/esm/core/EncodeHintType'
import QRCodeWriter from '@zxing/library/esm/core/qrcode/QRCodeWriter'

import type { PrintAlignment, QrCorrection } from './types'

/**
 * The few ESC/POS commands the app sends. The QR code goes as a raster picture rather than the
 * printer's own QR command: cheap Bluetooth printers often lack that command, every one of them
 * prints rasters, and a raster keeps the code exactly `size` dots wide.
 */

const ESC = 0x1b
const GS = 0x1d

const ALIGNMENT_CODES: Record<PrintAlignment, number> = { left: 0, center: 1, right: 2 }

/** ESC a n: the alignment of what is printed next. */
export function alignmentCommand(alignment: PrintAlignment): Uint8Array {
  return Uint8Array.of(ESC, 0x61, ALIGNMENT_CODES[alignment])
}

/** A picture of dots, dark or not. */
export type DotMatrix = { width: number; height: number; isDark(x: number, y: number): boolean }

const lowByte = (value: number) => value & 0xff
const highByte = (value: number) => (value >> 8) & 0xff

/** GS v 0: a raster picture at normal density, rows of whole bytes, the leftmost dot in the high bit. */
export function rasterCommand(picture: DotMatrix): Uint8Array {
  const rowBytes = Math.ceil(picture.width / 8)
  const bytes = new Uint8Array(8 + rowBytes * picture.height)
  bytes.set([GS, 0x76, 0x30, 0x00, lowByte(rowBytes), highByte(rowBytes), lowByte(picture.height), highByte(picture.height)])
  for (let y = 0; y < picture.height; y++) {
    for (let x = 0; x < picture.width; x++) {
      if (picture.isDark(x, y)) bytes[8 + y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7)
    }
  }
  return bytes
}

// The encoder writes the text's UTF-8 bytes; beyond ASCII those need the UTF-8 marker, or
// readers take them for Latin-1, the QR default.
const isAscii = (text: string) => /^[\u0000-\u007f]*$/.test(text)

/**
 * The QR code of the text drawn on `size` by `size` dots, whole dots per module, centred, with
 * the standard four-module quiet zone (a text too long for that size comes out larger).
 */
export function qrCodeDots(text: string, size: number, correction: QrCorrection): DotMatrix {
  if (!Number.isInteger(size) || size <= 0) throw new RangeError(`Неверный размер QR-кода: ${size}`)
  const hints = new Map<EncodeHintType, unknown>([[EncodeHintType.ERROR_CORRECTION, correction]])
  if (!isAscii(text)) hints.set(EncodeHintType.CHARACTER_SET, 'UTF-8')
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, size, size, hints)
  return { width: matrix.getWidth(), height: matrix.getHeight(), isDark: (x, y) => matrix.get(x, y) }
}

/** The bytes that print the QR code of the text. */
export function qrCodeCommand(text: string, size: number, correction: QrCorrection): Uint8Array {
  return rasterCommand(qrCodeDots(text, size, correction))
}
