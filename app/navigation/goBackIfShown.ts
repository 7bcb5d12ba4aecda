import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

/**
 * Back to the list after a save, unless the user has gone back already while the save ran:
 * a second back would leave the list as well, for whatever screen lies before it.
 */
export function goBackIfShown(navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'goBack'>): void {
  if (navigation.isFocused()) navigation.goBack()
}

/** Back to the stack's first screen after a save, unless the user has left this screen while it ran. */
export function popToTopIfShown(navigation: Pick<StackNavigationProp<ParamListBase>, 'isFocused' | 'popToTop'>): void {
  if (navigation.isFocused()) navigation.popToTop()
}
