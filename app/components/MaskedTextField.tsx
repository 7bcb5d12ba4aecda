import { MaskedTextInput, type MaskedTextInputProps } from 'react-native-mask-text'

export type MaskedTextFieldProps = MaskedTextInputProps

/**
 * A text input that writes what is typed into a mask ("999 - 99 - 99 - 99": 9 is a digit) and
 * reports both the masked text and the raw characters to `onChangeText`.
 */
export function MaskedTextField(props: MaskedTextFieldProps) {
  return <MaskedTextInput {...props} />
}
