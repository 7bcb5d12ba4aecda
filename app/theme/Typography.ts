import { scaleSize } from './scaleSize'

export const Typography = {
  /** Large figures: the cash at the till, a record's number. */
  FONT_SIZE_24: scaleSize(24),
  FONT_SIZE_16: scaleSize(16),
  FONT_SIZE_14: scaleSize(14),
  FONT_SIZE_12: scaleSize(12),
  FONT_SIZE_10: scaleSize(10),
  FONT_REGULAR: { fontFamily: 'System', fontWeight: '400' },
  FONT_BOLD: { fontFamily: 'System', fontWeight: '700' },
} as const
