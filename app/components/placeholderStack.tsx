import { singleScreenStack } from '../navigation/singleScreenStack'
import { PlaceholderScreen } from './PlaceholderScreen'

/** A stack of one placeholder screen with a header titled as the stack will be. */
export function placeholderStack(routeName: string, title: string) {
  return singleScreenStack(routeName, () => <PlaceholderScreen title={title} />, title)
}
