/*
 * Holds the shared gaps, scaled once when the module loads.
 */
import { scaleSize } from './scaleSize'

export const Spacing = {
  SCALE_25: scaleSize(25),
  SCALE_20: scaleSize(20),
  SCALE_16: scaleSize(16),
  SCALE_12: scaleSize(12),
  SCALE_10: scaleSize(10),
  SCALE_8: scaleSize(8),
} as const
