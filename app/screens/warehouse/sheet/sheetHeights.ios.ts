import { scaleSize } from '@/theme'

/** Open heights of the quantity sheet, smaller than its panel. */
export const SHEET_HEIGHTS = {
  regular: scaleSize(220),
  purchase: scaleSize(320),
  /** The write-off pick step while its quantity field has the focus: iOS lays the keyboard over the sheet. */
  expenseFocused: scaleSize(520),
} as const
