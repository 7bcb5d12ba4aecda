import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native'

import { Borders, Colors, Spacing, Typography, scaleSize } from '../theme'
import { ErrorLine } from './ErrorLine'

export type FormInputProps = TextInputProps & {
  /** When not empty the border turns red; with `withError` the text shows under the field. */
  error?: string
  /** Keeps a line under the field for the error, so the layout does not move when one comes. */
  withError?: boolean
  /** Added to the text field's own style (a taller field, for example). */
  containerStyles?: StyleProp<TextStyle>
}

/** The plain text field; every other prop goes to the text field over its own settings. */
export function FormInput({ error, withError, containerStyles, ...inputProps }: FormInputProps) {
  const hasError = Boolean(error)
  return (
    <View>
      <View style={[styles.box, hasError && styles.boxError]}>
        <TextInput
          style={[styles.input, containerStyles]}
          placeholderTextColor={Colors.GRAY}
          selectionColor={Colors.RED}
          {...inputProps}
        />
      </View>
      {withError ? <ErrorLine text={error} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.WHITE,
    borderWidth: 0.5,
    borderColor: Borders.BORDER_COLOR_GRAY,
    borderRadius: Borders.BORDER_RADIUS_6,
  },
  boxError: { borderColor: Colors.RED },
  input: {
    height: scaleSize(50),
    paddingHorizontal: Spacing.SCALE_16,
    color: Colors.BLACK,
    fontSize: Typography.FONT_SIZE_12,
  },
})
