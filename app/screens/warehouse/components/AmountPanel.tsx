import type { ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

export type AmountPanelProps = { style: StyleProp<ViewStyle>; children: ReactNode }

/** The quantity sheet's panel on Android and in the browser: a plain view. */
export function AmountPanel({ style, children }: AmountPanelProps) {
  return <View style={style}>{children}</View>
}
