import type { TextInputProps } from 'react-native'

/** The browsers' name for a one-time code, which they offer to fill from an incoming message. */
export const ONE_TIME_CODE_AUTOFILL: TextInputProps['autoComplete'] = 'one-time-code'
