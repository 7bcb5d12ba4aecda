// Draws the app's small interface pictures into app/assets/images as PNGs at @1x, @2x and
// @3x. The shapes are described in design units; each pixel's coverage is sampled 4x4 so
// edges come out smooth. Run `node scripts/draw-icons.mjs` after changing a shape.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { deflateSync } from 'node:zlib'

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is started from.
 */
const OUT = resolve(import.meta.dirname, '..', 'app', 'assets', 'images')
/**
 * A picture of size 24 comes out 24, 48 and 72 pixels wide. The shapes are evaluated afresh at
 * each scale rather than enlarged from the smallest bitmap.
 */
const SCALES = [1, 2, 3]
/**
 * Samples per axis, so a pixel is tested at 16 points and its coverage moves in steps of 1/16. The
 * cost of drawing grows with the square of this number.
 */
const SAMPLES = 4

/**
 * Colours must be written as a hash and six hex digits, because rgb() cuts the string at fixed
 * positions. A short form such as #FFF would leave the blue channel NaN.
 */
const WHITE = '#FFFFFF'
const BLUE = '#0062FF'
const BLACK_TEXT = '#211D1D'
const GRAY = '#969FA2'
const GRAY_MUTED = '#656775'
const GRAY_LAVENDER = '#C2C2D8'
const BORDER = '#D5D0D0'
const RED = '#EA5757'
const GREEN = '#35C57C'

// ---- shapes: each answers the signed distance (negative inside) from a point ----
const line = (x1, y1, x2, y2, width) => (x, y) => {
  const dx = x2 - x1
  const dy = y2 - y1
  // The position of the point's projection along the segment, clamped to 0..1 so that points past
  // an end measure to that end, which gives round caps. For line(4, 7, 20, 7, 2) and the point
  // (22, 7), t is 1.125, clamped to 1, and the result is 2 - 1 = 1, outside. The "|| 1" covers a
  // segment of zero length: t becomes 0 instead of NaN and the shape is a dot.
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy || 1)))
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - width / 2
}
/**
 * Joins the segments by taking the smallest distance, which is the union of the shapes; their
 * round caps fill the corners. The path is not closed by itself, so a closed outline repeats its
 * first point at the end. Fewer than two points give Infinity everywhere, and nothing is drawn.
 */
const polyline = (points, width) => {
  const parts = []
  for (let i = 1; i < points.length; i++) parts.push(line(...points[i - 1], ...points[i], width))
  return (x, y) => Math.min(...parts.map((part) => part(x, y)))
}
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r
/**
 * The stroke straddles the radius: ring(12, 12, 9.5, 1.8) covers radii from 8.6 to 10.4, so the
 * outer edge reaches half a width beyond r.
 */
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2
const box = (x1, y1, x2, y2, radius = 0) => (x, y) => {
  const cx = (x1 + x2) / 2
  const cy = (y1 + y2) / 2
  // qx and qy tell how far the point lies beyond the rectangle shrunk by the radius; using
  // absolute values folds all four corners into one. For box(2, 2, 22, 22, 4) the corner point (2,
  // 2) gives qx = qy = 4.
  const qx = Math.abs(x - cx) - (x2 - x1) / 2 + radius
  const qy = Math.abs(y - cy) - (y2 - y1) / 2 + radius
  // The first term measures outside the shrunk rectangle, the second inside it, and subtracting
  // the radius grows the shape back with round corners. At (2, 2) in the example above this is
  // about 5.66 - 4 = 1.66, so the sharp corner is left out; at the centre it is -6 - 4 = -10.
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius
}
/**
 * Here the coordinates are the outer edge of the stroke, unlike line and ring, where they mark its
 * middle. The box is therefore drawn in by half the width first. The radius belongs to the middle
 * of the stroke: with width 1.8 and radius 2 the outer corners have radius 2.9 and the inner ones
 * 1.1.
 */
const frame = (x1, y1, x2, y2, width, radius = 0) => {
  const shape = box(x1 + width / 2, y1 + width / 2, x2 - width / 2, y2 - width / 2, radius)
  return (x, y) => Math.abs(shape(x, y)) - width / 2
}
/** The part of a shape right of `cx`: the bowls of a "B". */
const rightHalf = (shape, cx) => (x, y) => (x < cx ? Infinity : shape(x, y))

const polygon = (points) => (x, y) => {
  let inside = false
  let distance = Infinity
  // j trails i by one and starts at the last point, so the outline closes by itself and the first
  // point is not repeated, unlike in polyline.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]
    const [xj, yj] = points[j]
    // Even-odd test: every edge crossed by a ray going right from the point flips the answer.
    // Comparing both ends with the same strict ">" counts a corner shared by two edges once, and
    // it skips horizontal edges, so yj - yi is never zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
    // A line of zero width gives the plain distance to the edge; the crossing test alone supplies
    // the sign.
    distance = Math.min(distance, line(xi, yi, xj, yj, 0)(x, y))
  }
  return inside ? -distance : distance
}

/** A sheet of paper with its top right corner folded, for the pictures of the warehouse documents. */
const documentOutline = () => [
  [BLACK_TEXT, polyline([[14, 3], [6, 3], [6, 21], [19, 21], [19, 8], [14, 3]], 1.8)],
  [BLACK_TEXT, polyline([[14, 3], [14, 8], [19, 8]], 1.8)],
]

/** A picture: its size in design units and layers of [colour, shape], later layers on top. */
const icons = {
  // drawer menu (white marks on the dark panel)
  ic_statistics: { size: 24, layers: [[WHITE, box(4, 13, 7, 20, 1)], [WHITE, box(10.5, 8, 13.5, 20, 1)], [WHITE, box(17, 4, 20, 20, 1)]] },
  ic_sales: { size: 24, layers: [[WHITE, frame(3, 6, 21, 18, 1.8, 2)], [WHITE, ring(12, 12, 2.6, 1.8)], [WHITE, disc(6.5, 12, 1)], [WHITE, disc(17.5, 12, 1)]] },
  ic_items: {
    size: 24,
    layers: [
      [WHITE, polyline([[12, 3], [20.5, 7.5], [20.5, 16.5], [12, 21], [3.5, 16.5], [3.5, 7.5], [12, 3]], 1.8)],
      [WHITE, polyline([[3.5, 7.5], [12, 12], [20.5, 7.5]], 1.8)],
      [WHITE, line(12, 12, 12, 21, 1.8)],
    ],
  },
  ic_leftover: {
    size: 24,
    layers: [[WHITE, polyline([[3, 10], [12, 4], [21, 10]], 1.8)], [WHITE, polyline([[5, 9], [5, 20], [19, 20], [19, 9]], 1.8)], [WHITE, box(9, 13, 15, 20)]],
  },
  ic_reasons: {
    size: 24,
    layers: [[WHITE, frame(5, 3, 19, 21, 1.8, 2)], [WHITE, line(8.5, 8, 15.5, 8, 1.8)], [WHITE, line(8.5, 12, 15.5, 12, 1.8)], [WHITE, line(8.5, 16, 12.5, 16, 1.8)]],
  },
  ic_reports: {
    size: 24,
    layers: [[WHITE, polyline([[4, 4], [4, 20], [20, 20]], 1.8)], [WHITE, polyline([[7.5, 15.5], [11, 11], [14, 13.5], [19, 7]], 1.8)]],
  },
  ic_dropdown: { size: 32, layers: [[GRAY_MUTED, polyline([[11, 13.5], [16, 18.5], [21, 13.5]], 2)]] },
  right24: { size: 24, layers: [[WHITE, polyline([[9.5, 6.5], [15, 12], [9.5, 17.5]], 2)]] },
  // header buttons
  filter: { size: 24, layers: [[WHITE, polygon([[3.5, 5], [20.5, 5], [14, 12.5], [14, 18.5], [10, 20.5], [10, 12.5]])]] },
  burger: { size: 24, layers: [[WHITE, line(4, 7, 20, 7, 2)], [WHITE, line(4, 12, 20, 12, 2)], [WHITE, line(4, 17, 20, 17, 2)]] },
  'qrcode-scan': {
    size: 24,
    layers: [
      [WHITE, polyline([[3, 8], [3, 3], [8, 3]], 1.8)],
      [WHITE, polyline([[16, 3], [21, 3], [21, 8]], 1.8)],
      [WHITE, polyline([[21, 16], [21, 21], [16, 21]], 1.8)],
      [WHITE, polyline([[8, 21], [3, 21], [3, 16]], 1.8)],
      [WHITE, frame(6.5, 6.5, 11, 11, 1.5)],
      [WHITE, frame(13, 6.5, 17.5, 11, 1.5)],
      [WHITE, frame(6.5, 13, 11, 17.5, 1.5)],
      [WHITE, box(13, 13, 15, 15)],
      [WHITE, box(15.5, 15.5, 17.5, 17.5)],
    ],
  },
  // form controls
  check: { size: 16, layers: [[BLACK_TEXT, polyline([[3, 8.5], [6.5, 12], [13, 4.5]], 2)]] },
  'check-blue': { size: 16, layers: [[BLUE, polyline([[3, 8.5], [6.5, 12], [13, 4.5]], 2)]] },
  checkbox_empty: { size: 24, layers: [[BORDER, frame(2, 2, 22, 22, 1.5, 4)]] },
  checkbox_checked: { size: 24, layers: [[BLUE, box(2, 2, 22, 22, 4)], [WHITE, polyline([[7, 12.5], [10.5, 16], [17, 8.5]], 2)]] },
  search: { size: 13, layers: [[GRAY_LAVENDER, ring(5.5, 5.5, 4.3, 1.4)], [GRAY_LAVENDER, line(8.7, 8.7, 12, 12, 1.4)]] },
  Down: { size: 15, layers: [[GRAY, polyline([[3.5, 5.5], [7.5, 9.5], [11.5, 5.5]], 1.6)]] },
  'down-blue': { size: 15, layers: [[BLUE, polyline([[3.5, 5.5], [7.5, 9.5], [11.5, 5.5]], 1.6)]] },
  barcode: {
    size: 24,
    layers: [
      [BLACK_TEXT, box(3, 5, 4.5, 19)],
      [BLACK_TEXT, box(6, 5, 6.8, 19)],
      [BLACK_TEXT, box(8.2, 5, 10.2, 19)],
      [BLACK_TEXT, box(11.5, 5, 12.3, 19)],
      [BLACK_TEXT, box(13.6, 5, 14.4, 19)],
      [BLACK_TEXT, box(15.8, 5, 17.8, 19)],
      [BLACK_TEXT, box(19.2, 5, 21, 19)],
    ],
  },
  // shared views
  close: { size: 24, layers: [[BLACK_TEXT, line(6, 6, 18, 18, 2)], [BLACK_TEXT, line(18, 6, 6, 18, 2)]] },
  edit: {
    size: 40,
    layers: [
      [GRAY, polygon([[12, 28], [13.2, 23], [24.5, 11.7], [28.3, 15.5], [17, 26.8]])],
      [RED, polygon([[25.6, 10.6], [27, 9.2], [30.8, 13], [29.4, 14.4]])],
    ],
  },
  // reports: the ABC classes, a white letter on a tinted square
  Analys_A: {
    size: 25,
    layers: [[GREEN, box(0, 0, 25, 25, 6)], [WHITE, polyline([[7.5, 19], [12.5, 6], [17.5, 19]], 2.2)], [WHITE, line(9.4, 14.5, 15.6, 14.5, 2.2)]],
  },
  Analys_B: {
    size: 25,
    layers: [
      [BLUE, box(0, 0, 25, 25, 6)],
      [WHITE, line(8.5, 6, 8.5, 19, 2.2)],
      [WHITE, polyline([[8.5, 6], [12.5, 6]], 2.2)],
      [WHITE, rightHalf(ring(12.5, 9.25, 3.25, 2.2), 12.5)],
      [WHITE, polyline([[8.5, 12.5], [13, 12.5]], 2.2)],
      [WHITE, rightHalf(ring(13, 15.75, 3.25, 2.2), 13)],
      [WHITE, polyline([[8.5, 19], [13, 19]], 2.2)],
    ],
  },
  Analys_C: {
    size: 25,
    layers: [
      [RED, box(0, 0, 25, 25, 6)],
      // a ring open to the right
      [WHITE, (x, y) => (x > 12.5 && Math.abs(y - 12.5) < (x - 12.5) * 0.9 ? Infinity : ring(12.5, 12.5, 6.5, 2.2)(x, y))],
    ],
  },
  // sign-in and profile
  logo: {
    size: 64,
    layers: [[RED, box(0, 0, 64, 64, 14)], [WHITE, line(23, 16, 23, 48, 6)], [WHITE, polyline([[42, 16], [25, 32], [42, 48]], 6)]],
  },
  avatar: {
    size: 56,
    layers: [
      [GRAY_LAVENDER, disc(28, 28, 28)],
      [WHITE, disc(28, 22, 10)],
      // shoulders, cut to the round picture
      [WHITE, (x, y) => Math.max(disc(28, 54, 19)(x, y), disc(28, 28, 28)(x, y))],
    ],
  },
  exit: {
    size: 24,
    layers: [[RED, polyline([[13, 4], [5, 4], [5, 20], [13, 20]], 1.8)], [RED, line(9, 12, 20, 12, 1.8)], [RED, polyline([[16.5, 8.5], [20, 12], [16.5, 15.5]], 1.8)]],
  },
  // cash register
  plus: { size: 24, layers: [[RED, ring(12, 12, 9.5, 1.8)], [RED, line(12, 7.5, 12, 16.5, 1.8)], [RED, line(7.5, 12, 16.5, 12, 1.8)]] },
  minus: { size: 24, layers: [[RED, ring(12, 12, 9.5, 1.8)], [RED, line(7.5, 12, 16.5, 12, 1.8)]] },
  remove: {
    size: 24,
    layers: [[RED, line(4.5, 6.5, 19.5, 6.5, 1.8)], [RED, polyline([[9.5, 6.5], [9.5, 4], [14.5, 4], [14.5, 6.5]], 1.6)], [RED, polyline([[6.5, 6.5], [7.5, 20], [16.5, 20], [17.5, 6.5]], 1.8)], [RED, line(10.5, 10, 10.5, 16.5, 1.5)], [RED, line(13.5, 10, 13.5, 16.5, 1.5)]],
  },
  // sales: cancelling a sale
  'cancel-order': {
    size: 40,
    layers: [[RED, ring(20, 20, 10.5, 2.2)], [RED, line(15.5, 15.5, 24.5, 24.5, 2.2)], [RED, line(24.5, 15.5, 15.5, 24.5, 2.2)]],
  },
  more: { size: 24, layers: [[GRAY, disc(12, 5.5, 1.8)], [GRAY, disc(12, 12, 1.8)], [GRAY, disc(12, 18.5, 1.8)]] },
  'cart-down': { size: 24, layers: [[RED, polyline([[6, 9], [12, 15], [18, 9]], 2.2)]] },
  'arrow-up': { size: 15, layers: [[BLACK_TEXT, polyline([[3.5, 9.5], [7.5, 5.5], [11.5, 9.5]], 1.6)]] },
  'Arrow-right-22px': { size: 22, layers: [[GRAY, polyline([[8.5, 5.5], [14, 11], [8.5, 16.5]], 1.8)]] },
  // product form and photo capture
  direction: { size: 24, layers: [[GRAY, polyline([[7, 10], [12, 15], [17, 10]], 1.8)]] },
  Delete: { size: 24, layers: [[RED, disc(12, 12, 11)], [WHITE, line(8, 8, 16, 16, 2)], [WHITE, line(16, 8, 8, 16, 2)]] },
  add: { size: 24, layers: [[BLUE, ring(12, 12, 9.5, 1.8)], [BLUE, line(12, 7.5, 12, 16.5, 1.8)], [BLUE, line(7.5, 12, 16.5, 12, 1.8)]] },
  scenery: {
    size: 40,
    layers: [
      [WHITE, frame(3, 7, 37, 33, 2.2, 4)],
      [WHITE, disc(13, 15, 3)],
      [WHITE, polygon([[6, 30], [16, 20], [21, 25], [27, 18], [34, 30]])],
    ],
  },
  // users management: the row's more button and the three actions of a user
  'more-white': {
    size: 24,
    layers: [[BORDER, disc(12, 12, 12)], [WHITE, disc(12, 12, 11)], [GRAY, disc(12, 6.5, 1.6)], [GRAY, disc(12, 12, 1.6)], [GRAY, disc(12, 17.5, 1.6)]],
  },
  'remove-icon': {
    size: 40,
    layers: [
      [RED, line(10, 12, 30, 12, 2.2)],
      [RED, polyline([[16.5, 12], [16.5, 8.5], [23.5, 8.5], [23.5, 12]], 2)],
      [RED, polyline([[13, 12], [14.5, 32], [25.5, 32], [27, 12]], 2.2)],
      [RED, line(18, 17, 18, 27, 1.8)],
      [RED, line(22, 17, 22, 27, 1.8)],
    ],
  },
  'password-change': {
    size: 40,
    layers: [
      // the shackle: a half ring over two straight legs
      [BLUE, (x, y) => (y <= 15 ? ring(20, 15, 5.5, 2.2)(x, y) : Math.min(line(14.5, 15, 14.5, 19, 2.2)(x, y), line(25.5, 15, 25.5, 19, 2.2)(x, y)))],
      [BLUE, box(11, 19, 29, 32, 2.5)],
      [WHITE, disc(20, 24.5, 2)],
      [WHITE, line(20, 25, 20, 28.5, 1.8)],
    ],
  },
  'edit-green': {
    size: 40,
    layers: [
      [GREEN, polygon([[12, 28], [13.2, 23], [24.5, 11.7], [28.3, 15.5], [17, 26.8]])],
      [GREEN, polygon([[25.6, 10.6], [27, 9.2], [30.8, 13], [29.4, 14.4]])],
    ],
  },
  // warehouse operations: the kinds of document (tinted by the screens), the add sheet and the scanner
  'file-plus-alt': { size: 24, layers: [...documentOutline(), [BLACK_TEXT, line(9.5, 14.5, 15.5, 14.5, 1.8)], [BLACK_TEXT, line(12.5, 11.5, 12.5, 17.5, 1.8)]] },
  'file-minus-alt': { size: 24, layers: [...documentOutline(), [BLACK_TEXT, line(9.5, 14.5, 15.5, 14.5, 1.8)]] },
  'file-check-alt': { size: 24, layers: [...documentOutline(), [BLACK_TEXT, polyline([[9.5, 14.5], [11.8, 16.8], [15.8, 12.2]], 1.8)]] },
  // a sale's receipt, with its torn lower edge (the movement report's sales and movements)
  bill: {
    size: 24,
    layers: [
      [BLACK_TEXT, polyline([[6, 3], [18, 3], [18, 21], [16, 19.5], [14, 21], [12, 19.5], [10, 21], [8, 19.5], [6, 21], [6, 3]], 1.8)],
      [BLACK_TEXT, line(9.5, 8, 14.5, 8, 1.6)],
      [BLACK_TEXT, line(9.5, 11.5, 14.5, 11.5, 1.6)],
      [BLACK_TEXT, line(9.5, 15, 12.5, 15, 1.6)],
    ],
  },
  ic_move: {
    size: 24,
    layers: [
      [BLACK_TEXT, line(4, 8, 19, 8, 1.8)],
      [BLACK_TEXT, polyline([[15, 4], [19, 8], [15, 12]], 1.8)],
      [BLACK_TEXT, line(20, 16, 5, 16, 1.8)],
      [BLACK_TEXT, polyline([[9, 12], [5, 16], [9, 20]], 1.8)],
    ],
  },
  successHUD: { size: 64, layers: [[GREEN, disc(32, 32, 30)], [WHITE, polyline([[19, 33], [28, 42], [45, 24]], 5)]] },
  'check-gray': { size: 24, layers: [[GRAY, polyline([[5, 12.5], [10, 17.5], [19, 7.5]], 2.2)]] },
}

// ---- PNG writing ----
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Table entry n is the remainder of that byte after eight single-bit steps, so crc32 can work a
  // byte at a time.
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  // XOR in JavaScript yields signed 32-bit numbers; the shift by zero makes the entry unsigned.
  return c >>> 0
})
/**
 * The CRC-32 that PNG expects: the register starts with all bits set and is inverted at the end.
 * The last ">>> 0" matters because writeUInt32BE in chunk throws on a negative number.
 */
function crc32(buffer) {
  let c = 0xffffffff
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}
/**
 * Frames one PNG chunk as length, type, data and checksum. The length counts the data alone, while
 * the checksum covers type and data, so the empty IEND chunk has length 0 but still a real
 * checksum. The type must be four ASCII letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}
/**
 * Expects rgba to hold width * height * 4 bytes, row by row from the top, with colour not
 * multiplied by alpha, as PNG stores it.
 */
function png(width, height, rgba) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing. The bit depth and colour type must agree with the four bytes per pixel
  // used for the rows below.
  header.set([8, 6, 0, 0, 0], 8)
  // Each row has one extra byte in front naming its filter. Buffer.alloc fills with zeros, and
  // zero means no filter, so only the pixels have to be copied. A row 24 pixels wide takes 97
  // bytes, and row 2 has its pixels from byte 195.
  const rows = Buffer.alloc((width * 4 + 1) * height)
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4)
  // The order is fixed by the format: signature, then IHDR first and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * Turns '#EA5757' into [234, 87, 87].
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))

/**
 * Draws one picture at one scale and answers the finished PNG bytes. Pictures are square, and size
 * * scale must be a whole number, since it is used as the pixel count.
 */
function render({ size, layers }, scale) {
  const pixels = size * scale
  const out = Buffer.alloc(pixels * pixels * 4)
  for (let py = 0; py < pixels; py++) {
    for (let px = 0; px < pixels; px++) {
      // The pixel starts fully transparent. Channels stay as fractions until all layers are laid,
      // so rounding happens once.
      let [r, g, b, a] = [0, 0, 0, 0]
      for (const [colour, shape] of layers) {
        let covered = 0
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a 4x4 grid within the pixel, and dividing by the scale
            // brings them back to design units. At scale 2 the first sample of pixel 0 is at 0.125
            // / 2 = 0.0625.
            const x = (px + (sx + 0.5) / SAMPLES) / scale
            const y = (py + (sy + 0.5) / SAMPLES) / scale
            // Only the sign of the distance counts, so a shape may answer Infinity to cut part of
            // itself away, as rightHalf does.
            if (shape(x, y) <= 0) covered++
          }
        }
        const alpha = covered / (SAMPLES * SAMPLES)
        // Besides saving work, this keeps outA above zero; an uncovered layer on a transparent
        // pixel would otherwise divide 0 by 0.
        if (!alpha) continue
        const [cr, cg, cb] = rgb(colour)
        // Lays the layer over what is already there, weighting both colours by their alpha and
        // dividing by the total. Half-covered white over opaque RED gives alpha 1 and green (255 *
        // 0.5 + 87 * 0.5) / 1 = 171. On an empty pixel the colour stays pure and only alpha drops,
        // so edges get no dark fringe.
        const outA = alpha + a * (1 - alpha)
        r = (cr * alpha + r * a * (1 - alpha)) / outA
        g = (cg * alpha + g * a * (1 - alpha)) / outA
        b = (cb * alpha + b * a * (1 - alpha)) / outA
        // Assigned last, because the three channel formulas above need the alpha from before this
        // layer.
        a = outA
      }
      out.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (py * pixels + px) * 4)
    }
  }
  return png(pixels, pixels, out)
}

mkdirSync(OUT, { recursive: true })
// Existing files are overwritten, but the PNGs of a picture that was renamed or taken out of icons
// stay in the folder.
for (const [name, icon] of Object.entries(icons)) {
  for (const scale of SCALES) {
    writeFileSync(join(OUT, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), render(icon, scale))
  }
}
// Counts the pictures, not the files, of which there are three for each.
console.log(`${Object.keys(icons).length} pictures written to ${OUT}`)
