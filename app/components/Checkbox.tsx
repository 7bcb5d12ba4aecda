import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import check from '../assets/images/check.png'
import checkBlue from '../assets/images/check-blue.png'
import { Borders, Colors, Spacing, Typography, scaleSize } from '../theme'
import { Text } from './Text'

export type CheckboxProps = {
  /** While true the check shows inside the box. */
  value?: boolean
  /** A text at the right of the box, shown only when not empty. */
  textRight?: string
  /** "blue": the blue check and a blue frame around box and text. */
  type?: string
  onPress?: () => void
  testID?: string
}

/** A framed checkbox; shows what its caller passes. */
export function Checkbox({ value = false, textRight = '', type = '', onPress, testID }: CheckboxProps) {
  const isBlue = type === 'blue'
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={textRight || undefined}
      onPress={onPress}
      testID={testID}
      style={[styles.row, isBlue && styles.blueFrame]}
    >
      <View style={styles.box}>{value ? <Image source={isBlue ? checkBlue : check} /> : null}</View>
      {textRight ? <Text style={styles.text}>{textRight}</Text> : null}
    </TouchableOpacity>
  )
}

const BOX_SIZE = scaleSize(32)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  blueFrame: { borderWidth: 1, borderColor: Colors.BLUE, borderRadius: 5 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    borderColor: Borders.BORDER_COLOR_GRAY,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Typography.FONT_REGULAR,
    marginLeft: Spacing.SCALE_10,
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_12,
    lineHeight: BOX_SIZE,
  },
})
