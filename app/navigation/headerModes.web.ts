import type { StackNavigationOptions } from '@react-navigation/stack'

type StackHeaderMode = NonNullable<StackNavigationOptions['headerMode']>

// In the browser the page body does not scroll, and with the header drawn inside the screen
// a scroll view grows to its content's full height and never scrolls; a floating header
// keeps long screens scrollable.
export const SCREEN_HEADER_MODE: StackHeaderMode = 'float'
