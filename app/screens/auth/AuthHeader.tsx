/*
 * Shows the logo with two centred text lines under it, both given by the screen that uses it. It
 * holds no state.
 */
import { Image, StyleSheet, View } from 'react-native'

import logo from '@/assets/images/logo.png'
import { Colors, Spacing, Typography, scaleSize } from '@/theme'
import { Text } from '@/components/Text'

export type AuthHeaderProps = {
  firstLineText?: string
  secondLineText?: string
}

/** The brand block at the top of the sign-in screens; an empty line still takes its place. */
export function AuthHeader({ firstLineText = '', secondLineText = '' }: AuthHeaderProps) {
  // The fallback uses ||, so an empty string passed by the caller also becomes one blank, and the
  // content below does not move up when a line has no text.
  return (
    <View style={styles.header}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.line}>{firstLineText || ' '}</Text>
      <Text style={styles.line}>{secondLineText || ' '}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: scaleSize(40), paddingBottom: Spacing.SCALE_25 },
  logo: { width: scaleSize(80), height: scaleSize(80), marginBottom: Spacing.SCALE_20 },
  line: { ...Typography.FONT_REGULAR, fontSize: Typography.FONT_SIZE_14, color: Colors.BLACK_LIGHT, textAlign: 'center' },
})
