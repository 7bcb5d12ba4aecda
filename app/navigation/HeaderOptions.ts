import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native'
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack'
import { createElement } from 'react'

import { HeaderBurgerButton } from '../components/HeaderBurgerButton'
import { HeaderQrButton } from '../components/HeaderQrButton'
import { Colors, Typography } from '../theme'
import { SCREEN_HEADER_MODE } from './headerModes'
import { NAVIGATION_SCAN } from './NavigationConstants'

export { HEADER_HEIGHT } from './HeaderHeight'

/** What a header preset needs of the screen's navigation handle. */
export type HeaderNavigation = { dispatch(action: NavigationAction): void }

// Fits the options of stacks and of the drawer alike.
export const HEADER_NONE = { headerShown: false } as const

export const CARD_STYLE_INTERPOLATORS: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
}

export const DEFAULT_HEADER: StackNavigationOptions = {
  ...CARD_STYLE_INTERPOLATORS,
  headerMode: SCREEN_HEADER_MODE,
  headerStyle: { backgroundColor: Colors.BLACK_MEDIUM },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitleStyle: { ...Typography.FONT_BOLD, color: Colors.WHITE, fontSize: Typography.FONT_SIZE_16 },
  headerTintColor: Colors.WHITE,
  headerBackButtonDisplayMode: 'minimal',
  // Like every label of the app, the header ignores the system's font-size setting.
  headerTitleAllowFontScaling: false,
}

/** The first screen of a drawer stack: the default header with the burger that opens the drawer. */
export function HEADER_DRAWER(navigation: HeaderNavigation): StackNavigationOptions {
  return {
    ...DEFAULT_HEADER,
    headerMode: 'float',
    // The action bubbles up to the drawer that holds the stack.
    headerLeft: () => createElement(HeaderBurgerButton, { onPress: () => navigation.dispatch(DrawerActions.openDrawer()) }),
  }
}

/** The register's QR button at the right of the header, opening scan-to-cart (which reads no parameter). */
export function HEADER_MANAGEMENT_QR(navigation: HeaderNavigation): StackNavigationOptions {
  const openScanner = () => navigation.dispatch(CommonActions.navigate(NAVIGATION_SCAN, { isOpenDrawer: true }))
  return {
    headerRight: () => createElement(HeaderQrButton, { onPress: openScanner }),
  }
}
