import { View, type ViewProps } from 'react-native'

export type SnapSheetBodyProps = Pick<ViewProps, 'style' | 'children'>

/** The view that holds a sheet's content; on phones the sheet's own gestures do the rest. */
export function SnapSheetBody({ style, children }: SnapSheetBodyProps) {
  return <View style={style}>{children}</View>
}
