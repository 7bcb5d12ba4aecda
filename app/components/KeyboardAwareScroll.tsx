import type { ComponentProps } from 'react'
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller'

import { Spacing } from '../theme'

export type KeyboardAwareScrollProps = ComponentProps<typeof KeyboardAwareScrollView>

/**
 * A scroll view that keeps the focused field clear of the keyboard (a plain scroll view in
 * the browser). Taps on buttons go through while the keyboard is open.
 */
export function KeyboardAwareScroll(props: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={Spacing.SCALE_20} {...props} />
}
