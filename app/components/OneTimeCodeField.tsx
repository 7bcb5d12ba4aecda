import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field'
import type { ReactNode } from 'react'
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native'

import { ONE_TIME_CODE_AUTOFILL } from './oneTimeCodeAutofill'

export type { RenderCellOptions }

export type OneTimeCodeFieldProps = Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> & {
  cellCount: number
  value: string
  /** Called with the digits only, at most `cellCount` of them. */
  onChangeText: (code: string) => void
  renderCell: (options: RenderCellOptions) => ReactNode
  rootStyle?: StyleProp<ViewStyle>
}

/**
 * A code typed into a row of cells, marked as a one-time code so that the system can offer
 * the code of an incoming message. A hidden input over the cells takes the typing.
 */
export function OneTimeCodeField({ cellCount, onChangeText, rootStyle, ...fieldProps }: OneTimeCodeFieldProps) {
  return (
    <CodeField
      cellCount={cellCount}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={ONE_TIME_CODE_AUTOFILL}
      rootStyle={rootStyle}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
      {...fieldProps}
    />
  )
}
