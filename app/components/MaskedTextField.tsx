import { TextInput, type TextInputProps } from 'react-native'
import { mask as applyMask } from 'react-native-mask-text'

export type MaskedTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  /** The pattern the value is written into: 9 is a digit ("999 - 99 - 99 - 99"). */
  mask: string
  /** The characters the field holds, without the mask's separators. */
  value: string
  /** Called with everything the field holds after a change (typed or pasted), separators and all. */
  onChangeText: (text: string) => void
}

/**
 * A text input that shows its value written into a mask. The owner keeps the value, so a pasted
 * text reaches it whole (no length limit cuts it) and the field shows what the owner made of it.
 */
export function MaskedTextField({ mask, value, onChangeText, ...rest }: MaskedTextFieldProps) {
  return <TextInput {...rest} value={applyMask(value, mask)} onChangeText={onChangeText} />
}
