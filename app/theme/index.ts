/*
 * Gathers the theme's modules into one `Theme` object and also exports them singly, so callers can
 * import either form.
 */
import { Borders } from './Borders'
import { Colors } from './Colors'
import { CommonStyles } from './CommonStyles'
import { Mixins } from './Mixins'
import { Spacing } from './Spacing'
import { Typography } from './Typography'

export const Theme = { Colors, Typography, Spacing, Mixins, Borders, CommonStyles } as const

export { Borders, Colors, CommonStyles, Mixins, Spacing, Typography }
export { scaleSize } from './scaleSize'
