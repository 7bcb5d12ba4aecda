import type { StackNavigationOptions } from '@react-navigation/stack'

type StackHeaderMode = NonNullable<StackNavigationOptions['headerMode']>

/** The header mode of the plain stack preset: drawn as part of its screen, moving with it. */
export const SCREEN_HEADER_MODE: StackHeaderMode = 'screen'
