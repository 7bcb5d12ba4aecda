import type { TextInputProps } from 'react-native'

/** Android offers the code of an incoming SMS to a field with this hint; iOS reads the content type. */
export const ONE_TIME_CODE_AUTOFILL: TextInputProps['autoComplete'] = 'sms-otp'
