import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack'

export const HEADER_NONE: StackNavigationOptions = { headerShown: false }

export const CARD_STYLE_INTERPOLATORS: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
}
