import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, ResultMetadataType, RGBLuminanceSource } from '@zxing/library'

import { alignmentCommand, qrCodeCommand, rasterCommand } from './escpos'

/** Reads a GS v 0 raster back as a QR code, the way a phone's camera would read the paper. */
function readPrintedQr(bytes: Uint8Array) {
  const rowBytes = bytes[4] + bytes[5] * 256
  const height = bytes[6] + bytes[7] * 256
  const width = rowBytes * 8
  const grey = new Uint8ClampedArray(width * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const isDark = (bytes[8 + y * rowBytes + (x >> 3)] & (0x80 >> (x & 7))) !== 0
      grey[y * width + x] = isDark ? 0 : 255
    }
  }
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(grey, width, height)))
  // Texts without the UTF-8 marker are read as UTF-8 (same bytes as ASCII): the test
  // environment's TextDecoder knows no Latin-1.
  const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.PURE_BARCODE, true], [DecodeHintType.CHARACTER_SET, 'UTF-8']])
  return new QRCodeReader().decode(bitmap, hints)
}

describe('ESC/POS commands', () => {
  it.each([
    ['left', [0x1b, 0x61, 0x00]],
    ['center', [0x1b, 0x61, 0x01]],
    ['right', [0x1b, 0x61, 0x02]],
  ] as const)('aligns %s with ESC a n', (alignment, bytes) => {
    expect([...alignmentCommand(alignment)]).toEqual(bytes)
  })

  it('packs a raster picture into whole bytes a row, the leftmost dot in the high bit', () => {
    const dark = new Set(['0,0', '9,0', '1,1', '8,1'])
    const bytes = rasterCommand({ width: 10, height: 2, isDark: (x, y) => dark.has(`${x},${y}`) })
    expect([...bytes]).toEqual([0x1d, 0x76, 0x30, 0x00, 0x02, 0x00, 0x02, 0x00, 0x80, 0x40, 0x40, 0x80])
  })

  it('prints the QR code of a text as a picture of size by size dots that reads back at the level asked', () => {
    const text = '{"id":3,"tenant_name":"shop"}'
    const bytes = qrCodeCommand(text, 200, 'L')
    // 25 bytes (200 dots) a row, 200 rows.
    expect([...bytes.subarray(0, 8)]).toEqual([0x1d, 0x76, 0x30, 0x00, 25, 0x00, 200, 0x00])
    expect(bytes).toHaveLength(8 + 25 * 200)
    // Version 2 (25 modules) with the quiet zone fits 6 dots a module: the code starts 25 dots in,
    // and its top-left finder is 42 dots of black (dots 25 to 66 of row 25).
    const row25 = bytes.subarray(8 + 25 * 25, 8 + 26 * 25)
    expect([...row25.subarray(0, 9)]).toEqual([0, 0, 0, 0x7f, 0xff, 0xff, 0xff, 0xff, 0xe0])
    expect(bytes.subarray(8, 8 + 25 * 25).every((byte) => byte === 0)).toBe(true)

    const read = readPrintedQr(bytes)
    expect(read.getText()).toBe(text)
    expect(read.getResultMetadata().get(ResultMetadataType.ERROR_CORRECTION_LEVEL)).toBe('L')
  })

  it('marks a text beyond ASCII as UTF-8, so it reads back unchanged', () => {
    expect(readPrintedQr(qrCodeCommand('Чай «Пиала»', 200, 'M')).getText()).toBe('Чай «Пиала»')
  })

  it.each([0, -5, 12.5])('refuses the size %p', (size) => {
    expect(() => qrCodeCommand('x', size, 'L')).toThrow(RangeError)
  })
})
