import { scaleSize } from '@/theme'

/** The open cart sheet's height. */
export const CART_SHEET_HEIGHT = scaleSize(550)
