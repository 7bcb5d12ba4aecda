import { KeyboardAvoidingView } from 'react-native-keyboard-controller'

import type { AmountPanelProps } from './AmountPanel'

/** On iOS the keyboard comes over the sheet: the panel gives way by growing shorter. */
export function AmountPanel({ style, children }: AmountPanelProps) {
  return (
    <KeyboardAvoidingView behavior="height" style={style}>
      {children}
    </KeyboardAvoidingView>
  )
}
