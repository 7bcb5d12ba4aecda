/*
 * Draws a picture, 24 by 24 before scaling, inside a touchable as tall as the navigation header,
 * padded on the right side.
 */
import { Image, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native'

import qrcode from '../assets/images/qrcode-scan.png'
import { HEADER_HEIGHT } from '../navigation/HeaderHeight'
import { Spacing, scaleSize } from '../theme'

export type HeaderQrButtonProps = TouchableOpacityProps

/** The header button that opens scan-to-cart; every prop goes to the touchable. */
export function HeaderQrButton(props: HeaderQrButtonProps) {
  // Props are spread after the defaults, so a caller's `style` must bring its own height and
  // centring.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Сканировать" testID="header-qr" style={styles.button} {...props}>
      <Image source={qrcode} style={styles.picture} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingRight: Spacing.SCALE_20,
  },
  picture: { width: scaleSize(24), height: scaleSize(24) },
})
