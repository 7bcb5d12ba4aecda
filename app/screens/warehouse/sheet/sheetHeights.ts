import { scaleSize } from '@/theme'

/** Open heights of the quantity sheet, smaller than its panel. */
export const SHEET_HEIGHTS = {
  regular: scaleSize(220),
  purchase: scaleSize(320),
  /**
   * The write-off pick step while its quantity field has the focus. Android and the browser
   * make room for the keyboard themselves, so the sheet keeps its height there.
   */
  expenseFocused: scaleSize(220),
} as const
