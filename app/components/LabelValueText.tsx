import { type StyleProp, type TextStyle } from 'react-native'

import { Colors, CommonStyles } from '../theme'
import { Text } from './Text'

export type LabelValue = string | number | null | undefined

export type LabelValueTextProps = {
  left?: string
  /** A number shows as its decimal text; an absent value shows the label alone. */
  right?: LabelValue
  rightTextColor?: string
  /** What stands between the label and the value; three blanks unless given. */
  gap?: string
  style?: StyleProp<TextStyle>
}

/** What stands between a label and its value. */
export const LABEL_VALUE_GAP = '   '

/** The value as shown: a number as its decimal text, nothing for an absent value. */
export function valueText(value: LabelValue): string {
  return value === null || value === undefined ? '' : String(value)
}

/** A grey label and its value in one wrapping line. */
export function LabelValueText({ left, right, rightTextColor = Colors.BLACK, gap = LABEL_VALUE_GAP, style }: LabelValueTextProps) {
  return (
    <Text style={[CommonStyles.itemDetailsText, style]}>
      {left ? `${left}${gap}` : ''}
      <Text style={{ color: rightTextColor }}>{valueText(right)}</Text>
    </Text>
  )
}
