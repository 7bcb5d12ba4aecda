import { mkdirSync, renameSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library'

import config from '../../playwright.config'
import { ARTIFACTS } from '../servers'

/**
 * Chromium's fake camera, fed with a video of a generated code, so a test reads a real code
 * through the app's real decoder.
 */

const WIDTH = 640
const HEIGHT = 480
const BLACK = 0
const WHITE = 255

/** Dark modules of a code: `isDark(x, y)` over a grid of `columns` by `rows`. */
type Modules = { columns: number; rows: number; isDark: (x: number, y: number) => boolean }

// EAN-13: the L patterns of the digits; G is L complemented and reversed, R is L complemented.
const L_CODES = ['0001101', '0011001', '0010011', '0111101', '0100011', '0110001', '0101111', '0111011', '0110111', '0001011']
// Which of the six left digits use G, chosen by the first digit.
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL']

const complement = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('')

/** The check digit that completes twelve digits to an EAN-13. */
export function ean13CheckDigit(first12: string): string {
  const sum = [...first12].reduce((total, digit, index) => total + Number(digit) * (index % 2 ? 3 : 1), 0)
  return String((10 - (sum % 10)) % 10)
}

function ean13Modules(code: string): Modules {
  if (!/^\d{13}$/.test(code) || ean13CheckDigit(code.slice(0, 12)) !== code[12]) {
    throw new Error(`${code} is not a valid EAN-13: no reader would read it`)
  }
  const digits = [...code].map(Number)
  const parity = PARITY[digits[0]]
  const left = digits.slice(1, 7).map((digit, index) => {
    const bits = L_CODES[digit]
    return parity[index] === 'L' ? bits : [...complement(bits)].reverse().join('')
  })
  const right = digits.slice(7).map((digit) => complement(L_CODES[digit]))
  const bars = `101${left.join('')}01010${right.join('')}101`
  return { columns: bars.length, rows: 1, isDark: (x) => bars[x] === '1' }
}

function qrModules(text: string): Modules {
  const hints = new Map([[EncodeHintType.CHARACTER_SET, 'UTF-8']])
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints)
  return { columns: matrix.getWidth(), rows: matrix.getHeight(), isDark: (x, y) => matrix.get(x, y) }
}

/** One grey frame with the code centred on white, each module a square (or a bar) of `scale` pixels. */
function frameOf(modules: Modules, scale: number, barHeight: number): Uint8Array {
  const frame = new Uint8Array(WIDTH * HEIGHT).fill(WHITE)
  const codeWidth = modules.columns * scale
  const codeHeight = modules.rows === 1 ? barHeight : modules.rows * scale
  const left = Math.floor((WIDTH - codeWidth) / 2)
  const top = Math.floor((HEIGHT - codeHeight) / 2)
  for (let y = 0; y < codeHeight; y++) {
    for (let x = 0; x < codeWidth; x++) {
      const row = modules.rows === 1 ? 0 : Math.floor(y / scale)
      if (modules.isDark(Math.floor(x / scale), row)) frame[(top + y) * WIDTH + left + x] = BLACK
    }
  }
  return frame
}

/** A few frames of a still picture as the YUV4MPEG2 file Chromium's fake camera plays in a loop. */
function y4m(frame: Uint8Array): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)
  const neutral = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const oneFrame = Buffer.concat([Buffer.from('FRAME\n'), frame, neutral])
  return Buffer.concat([header, ...Array.from({ length: 5 }, () => oneFrame)])
}

export type CameraCode = { kind: 'ean13'; code: string } | { kind: 'qr'; text: string }

/**
 * Writes the video of a code under e2e/.artifacts/camera/ and answers its path. Every worker that
 * runs the file writes it, while the browsers of the others may be playing it: the new copy takes
 * the name in one step, so a playing browser keeps reading a whole file, never a cut one.
 */
export function writeCodeVideo(name: string, code: CameraCode): string {
  const frame = code.kind === 'ean13' ? frameOf(ean13Modules(code.code), 4, 220) : frameOf(qrModules(code.text), 8, 0)
  const dir = join(ARTIFACTS, 'camera')
  mkdirSync(dir, { recursive: true })
  const path = join(dir, `${name}.y4m`)
  const written = `${path}.${process.pid}`
  writeFileSync(written, y4m(frame))
  renameSync(written, path)
  return path
}

/**
 * The project's launch options plus a fake camera playing the video: pass to `test.use`. The
 * browser is started once per worker, so one video serves a whole file (or `describe`).
 */
export function fakeCameraLaunchOptions(videoPath: string) {
  const launchOptions = config.use?.launchOptions ?? {}
  return {
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoPath}`,
    ],
  }
}
