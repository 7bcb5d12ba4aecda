/*
 * Draws a pressable row of a barcode picture followed by a title, and hands its presses to the
 * caller. It holds no state and starts no scan itself: what a press leads to is up to `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native'

import barcode from '../assets/images/barcode.png'
import { Colors, scaleSize } from '../theme'
import { Text } from './Text'

export type ScanBarcodeButtonProps = {
  /**
   * The default text replaces only an undefined title; an empty text is kept and leaves the
   * picture alone.
   */
  title?: string
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onPress?: () => void
  testID?: string
}

/** The outlined button that opens a barcode scanner. */
export function ScanBarcodeButton({ title = 'Сканировать штрих-код', onPress, testID }: ScanBarcodeButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <Image source={barcode} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    height: scaleSize(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.BLACK_TEXT,
    borderRadius: scaleSize(8),
  },
  // A plain size: the title keeps 16 on every window width.
  title: { marginLeft: scaleSize(8), color: Colors.BLACK_TEXT, fontSize: 16 },
})
