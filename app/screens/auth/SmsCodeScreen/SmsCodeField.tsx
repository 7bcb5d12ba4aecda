import { useEffect } from 'react'
import { Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field'
import { Keyboard, StyleSheet, View } from 'react-native'

import { OneTimeCodeField, type RenderCellOptions } from '@/components/OneTimeCodeField'
import { Borders, Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type SmsCodeFieldProps = {
  cellCount: number
  value: string
  setValue: (code: string) => void
  /** Every end of editing: the last cell filled (the field lets go of the focus), or the focus lost. */
  onEndEditing: () => void
}

/** The SMS code in a row of square cells, focused as soon as the screen opens. */
export function SmsCodeField({ cellCount, value, setValue, onEndEditing }: SmsCodeFieldProps) {
  const [clearOnCellPress, onCellLayout] = useClearByFocusCell({ value, setValue })
  // The last digit lets go of the focus (the field itself is the focused input), which ends the editing.
  useEffect(() => {
    if (value.length === cellCount) Keyboard.dismiss()
  }, [value, cellCount])

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View key={index} style={[styles.cell, isFocused && styles.focused]} onLayout={onCellLayout(index)}>
      <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </View>
  )

  return (
    <View style={styles.frame}>
      <OneTimeCodeField
        {...clearOnCellPress}
        cellCount={cellCount}
        value={value}
        onChangeText={setValue}
        // The browser's inputs report no end of editing of their own; losing the focus is one everywhere.
        onBlur={onEndEditing}
        autoFocus
        rootStyle={styles.root}
        renderCell={renderCell}
        testID="sms-code-input"
        accessibilityLabel="СМС код"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  // The hidden input spans the row of cells, so the side space sits outside it.
  frame: { paddingHorizontal: Spacing.SCALE_16 },
  root: { justifyContent: 'space-between' },
  cell: {
    width: scaleSize(46),
    height: scaleSize(46),
    borderWidth: 1,
    borderColor: Colors.SEPARATOR_COLOR,
    borderRadius: Borders.BORDER_RADIUS_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: Colors.BLUE },
  digit: { ...Typography.FONT_REGULAR, fontSize: scaleSize(22), color: Colors.BLACK_TEXT, textAlign: 'center' },
})
