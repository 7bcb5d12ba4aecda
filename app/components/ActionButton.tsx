import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Borders, Colors, Typography, scaleSize } from '../theme'
import { Text } from './Text'

/** "blue" and "green" are the only colours besides red; any other value gives red. */
export type ActionButtonColor = 'default' | 'red' | 'blue' | 'green'

export type ActionButtonProps = {
  title?: string
  onPress?: () => void
  /** Takes no presses and is drawn in the separator grey, whatever `containerStyles` say. */
  disabled?: boolean
  style?: ActionButtonColor | (string & {})
  containerStyles?: StyleProp<ViewStyle>
  textStyles?: StyleProp<TextStyle>
  testID?: string
}

const COLOURS: Record<string, string> = { blue: Colors.BLUE, green: Colors.GREEN }

/** The app's button: a coloured box with a white bold title. */
export function ActionButton({ title = '', onPress, disabled = false, style = 'default', containerStyles, textStyles, testID }: ActionButtonProps) {
  const backgroundColor = COLOURS[style] ?? Colors.RED
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor }, containerStyles, disabled && styles.disabled]}
    >
      <Text style={[styles.title, textStyles]}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    height: scaleSize(48),
    borderRadius: Borders.BORDER_RADIUS_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.SEPARATOR_COLOR },
  title: {
    ...Typography.FONT_BOLD,
    color: Colors.WHITE,
    fontSize: Typography.FONT_SIZE_14,
  },
})
