import { Dimensions } from 'react-native'

import { scaleSize } from '@/theme'

// Smaller iPhones would leave too little of the screen above the open sheet; read once at start.
const SMALL_WINDOW_HEIGHT = 850

/** The open cart sheet's height. */
export const CART_SHEET_HEIGHT = scaleSize(Dimensions.get('window').height < SMALL_WINDOW_HEIGHT ? 450 : 550)
