/*
 * Offers `scaleSize` as a group of the theme object.
 */
import { scaleSize } from './scaleSize'

export const Mixins = { scaleSize } as const
