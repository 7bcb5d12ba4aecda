/*
 * Lays out the phone number field beside its fixed prefix. The value is controlled from outside: a
 * change goes up through onChangeText, and what the parent makes of it comes back as digits. The
 * mask only shapes what is shown, so 700123456 reads as 700 - 12 - 34 - 56.
 */
import { StyleSheet, View } from 'react-native'

import { MaskedTextField } from '@/components/MaskedTextField'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { PHONE_PREFIX } from '../AuthParams'
import { Text } from '@/components/Text'

export type PhoneNumberRowProps = {
  /** The nine digits (or fewer) after "+996". */
  digits: string
  /** Called with what the field holds after a change, typed or pasted. */
  onChangeText: (text: string) => void
  /**
   * Called by the keyboard's done key. The phone screen passes setButtonStatus here, so the key
   * recomputes the button and does not send the number.
   */
  onDone: () => void
}

/** "+996", a thin separator and the nine digits, masked as 000 - 00 - 00 - 00. */
export function PhoneNumberRow({ digits, onChangeText, onDone }: PhoneNumberRowProps) {
  // The prefix is plain text outside the field, so the user cannot delete it, and digits must come
  // without it.
  return (
    <View style={styles.row}>
      <Text style={styles.prefix}>{PHONE_PREFIX}</Text>
      <View style={styles.separator} />
      <MaskedTextField
        mask="999 - 99 - 99 - 99"
        placeholder="000 - 00 - 00 - 00"
        placeholderTextColor={Colors.PLACEHOLDER_COLOR}
        keyboardType="number-pad"
        returnKeyType="done"
        allowFontScaling={false}
        value={digits}
        onChangeText={onChangeText}
        onSubmitEditing={onDone}
        style={styles.input}
        testID="phone-number-input"
        accessibilityLabel="Номер телефона"
      />
    </View>
  )
}

/**
 * The row's height is fixed, which is why the field above turns font scaling off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(50),
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_6,
    paddingHorizontal: Spacing.SCALE_16,
  },
  prefix: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK_TEXT },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: Spacing.SCALE_10, marginHorizontal: Spacing.SCALE_12, backgroundColor: Colors.SEPARATOR_COLOR },
  input: { flex: 1, height: '100%', fontSize: Typography.FONT_SIZE_16, color: Colors.BLACK_TEXT },
})
