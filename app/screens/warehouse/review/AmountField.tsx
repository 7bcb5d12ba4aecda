/*
 * A controlled numeric field: it shows the text it is given and hands each edit to the caller,
 * holding no text of its own and doing no parsing.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '@/components/Text'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'

export type AmountFieldProps = {
  value: string
  /** The grey unit after the figure. */
  unit: string
  /**
   * Gets the whole new text, not the typed character. The numeric keyboard does not filter input,
   * so pasted letters arrive here too.
   */
  onChangeText: (text: string) => void
  /**
   * Merged after the box style, so a width or flex from the caller wins.
   */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A line's figure typed in place, with its unit after it. */
export function AmountField({ value, unit, onChangeText, style, testID }: AmountFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput style={styles.input} value={value} onChangeText={onChangeText} keyboardType="numeric" returnKeyType="done" testID={testID} />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    height: scaleSize(38),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_6,
    paddingHorizontal: Spacing.SCALE_8,
  },
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: Typography.FONT_SIZE_12, color: Colors.BLACK_TEXT },
  unit: { fontSize: Typography.FONT_SIZE_12, color: Colors.GRAY },
})
