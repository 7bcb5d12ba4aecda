import { useState } from 'react'
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native'

import { Colors, scaleSize } from '../theme'
import { Text } from './Text'

export type LabeledTextInputProps = TextInputProps & {
  /** The caption above the field. */
  headerText?: string
}

/**
 * A captioned field whose border turns blue while it has the focus. A caller's `onFocus` or
 * `onEndEditing` takes the place of that tracking.
 */
export function LabeledTextInput({ headerText, onBlur, ...inputProps }: LabeledTextInputProps) {
  const [isFocused, setIsFocused] = useState(false)
  return (
    <View>
      <Text style={styles.caption}>{headerText}</Text>
      <TextInput
        style={[styles.input, isFocused && styles.inputFocused]}
        placeholderTextColor={Colors.PLACEHOLDER_COLOR}
        allowFontScaling={false}
        onFocus={() => setIsFocused(true)}
        onEndEditing={() => setIsFocused(false)}
        // The browser never ends editing, only blurs; the caller's onBlur still runs.
        onBlur={(event) => {
          setIsFocused(false)
          onBlur?.(event)
        }}
        {...inputProps}
      />
    </View>
  )
}

// The caption and the typed text are plain sizes that do not follow the window width.
const styles = StyleSheet.create({
  caption: {
    color: Colors.GRAY_TEXT,
    fontSize: 12,
    fontWeight: '400',
    marginBottom: 6,
  },
  input: {
    height: scaleSize(48),
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(16),
    fontSize: 15,
    fontWeight: '400',
  },
  inputFocused: { borderColor: Colors.BLUE },
})
